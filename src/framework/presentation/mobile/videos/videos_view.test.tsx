/*
 * Checks what VideosView draws for a given VideosState and which callback each gesture calls. No
 * bloc or service takes part: states are built by hand from posts parsed out of fixture JSON, and
 * spies stand for the callbacks. The viewport is shared between the tests, so it is put back to
 * mobile after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { PostFactory } from '@/domain/model/cms/post_factory';
import type { Video } from '@/domain/model/cms/video';
import { mediaContent } from '@/test/fixtures/campaign_json';
import { postJson } from '@/test/fixtures/content_json';
import { setViewport, viewports } from '@/test/viewport';
import { VideosState } from './bloc/videos_state';
import { VideosView } from './videos_view';

/**
 * Adds 950 to the id, so video 3 gets thumbnail 953 and the two ids never coincide within a post.
 */
const thumbnail = (id: number) => ({ id: 950 + id, order_index: 2, created_at: '2025-01-01T08:00:00Z', body: { id: 950 + id, url: `https://cdn.example.ir/thumbs/${id}.webp` } });
/**
 * Goes through PostFactory, so the view gets a video parsed from JSON in the server's shape. With
 * withThumbnail false the post holds only its media content, which leaves thumbnailUrl undefined.
 */
const video = (id: number, duration: string, withThumbnail = true) =>
  PostFactory.fromJson(postJson(id, 6, { title: `ویدیو ${id}`, contents: [mediaContent(id, 1, `https://cdn.example.ir/videos/${id}.mp4`, duration), ...(withThumbnail ? [thumbnail(id)] : [])] })) as Video;

function draw(state: VideosState) {
  const actions = { onRetry: vi.fn(), onRowEnd: vi.fn(), onVideoClicked: vi.fn() };
  const view = render(<VideosView state={state} {...actions} />);
  return { ...view, ...actions };
}

/**
 * The success result is needed because a new VideosState starts as loading, and the view would
 * then draw the placeholder whatever the items. The changes are spread last, so they win over both
 * defaults.
 */
const shown = (items: Video[], changes: Partial<ConstructorParameters<typeof VideosState>[0]> = {}) => new VideosState({ items, latestResult: new ResultSuccess(items), ...changes });

afterEach(() => setViewport(...viewports.mobile));

describe('VideosView', () => {
  it('draws the band with its title and a card for each video that has a picture', () => {
    // Video 2 has no thumbnail and gets no card, hence 1 and 3 below.
    const { container } = draw(shown([video(1, '00:59:59'), video(2, '00:01:00', false), video(3, '01:00:00')]));
    expect(screen.getByRole('heading', { name: 'ویدیوهای تاثیرگذار' })).toBeInTheDocument();
    expect([...container.querySelectorAll('[data-video-card]')].map((card) => card.getAttribute('data-video-card'))).toEqual(['1', '3']);
  });

  // A film of an hour or more keeps its hours: without them an hour-long one would read 00:00.
  it('writes a duration in minutes and seconds, with the hours from one hour on', () => {
    // The two lengths lie one second apart, on either side of the hour where the format changes.
    const { container } = draw(shown([video(1, '00:59:59'), video(3, '01:00:00')]));
    expect([...container.querySelectorAll('[data-video-duration]')].map((label) => label.textContent)).toEqual(['59:59', '1:00:00']);
  });

  it('a tap on a card opens its video', () => {
    const { onVideoClicked } = draw(shown([video(4, '00:02:00')]));
    // A pattern rather than the exact title, since the button's accessible name may hold more than
    // the title, such as the duration.
    fireEvent.click(screen.getByRole('button', { name: /ویدیو 4/ }));
    expect(onVideoClicked).toHaveBeenCalledWith(4);
  });

  it('an empty answer shows the title over an empty row; a further page shows the dots', () => {
    const { container, rerender, onRetry, onRowEnd, onVideoClicked } = draw(shown([]));
    expect(screen.getByRole('heading', { name: 'ویدیوهای تاثیرگذار' })).toBeInTheDocument();
    expect(container.querySelectorAll('[data-video-card]')).toHaveLength(0);
    // Hands over the same spies and changes only the state, as a bloc's next state would.
    rerender(<VideosView state={shown([video(1, '00:01:00')], { isLoadingMore: true })} onRetry={onRetry} onRowEnd={onRowEnd} onVideoClicked={onVideoClicked} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('on a desktop the cards have no duration', () => {
    setViewport(...viewports.desktop);
    const { container } = draw(shown([video(1, '00:59:59')]));
    expect(container.querySelectorAll('[data-video-card]')).toHaveLength(1);
    expect(container.querySelector('[data-video-duration]')).toBeNull();
  });

  it('a failed first page offers a retry with its message', () => {
    // Leaves items at their empty default: the view picks the retry panel from latestResult alone.
    const { onRetry } = draw(new VideosState({ latestResult: new ResultFailed(new BadRequestException('بارگیری نشد')) }));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('بارگیری نشد')).toBeInTheDocument();
  });
});
