/*
 * Renders the video page's view from hand-built states and checks what appears and which callback
 * a click reaches. Videos are made from JSON through the post factory, so the player, text and
 * similar videos come from parsed contents and not from set fields. The callbacks are mocks that
 * change no state, so what is drawn stays the same after a click.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { PostFactory } from '@/domain/model/cms/post_factory';
import type { Video } from '@/domain/model/cms/video';
import { Reaction } from '@/domain/model/user/reaction';
import { mediaContent, textContent } from '@/test/fixtures/campaign_json';
import { postJson } from '@/test/fixtures/content_json';
import { VideoDetailsState } from './bloc/video_details_state';
import { VideoDetailsView, type VideoDetailsActions } from './video_details_view';

/**
 * Ids start at 950 to stay apart from the other content: video 8 gets thumbnail 958. Its order
 * index of 3 places it after the film at 1 and the text at 2.
 */
const thumbnail = (id: number) => ({ id: 950 + id, order_index: 3, created_at: '2025-01-01T08:00:00Z', body: { id: 950 + id, url: `https://cdn.example.ir/thumbs/${id}.webp` } });
/**
 * The changes are spread last and replace whole fields, so passing contents drops the film, text
 * and thumbnail together.
 */
const videoJson = (id: number, changes: Record<string, unknown> = {}) =>
  postJson(id, 6, { title: `ویدیو ${id}`, contents: [mediaContent(id, 1, `https://cdn.example.ir/videos/${id}.mp4`, '00:02:00'), textContent(id, 2, 'یک روز در کتابخانه'), thumbnail(id)], ...changes });
const video = (id: number, changes: Record<string, unknown> = {}) => PostFactory.fromJson(videoJson(id, changes)) as Video;

/**
 * Returns the mocks along with the render result, so a test can click and then check the calls.
 */
function draw(state: VideoDetailsState) {
  const actions: VideoDetailsActions = { onRetry: vi.fn(), onLike: vi.fn(), onShare: vi.fn(), onVideoClicked: vi.fn() };
  const view = render(<VideoDetailsView state={state} actions={actions} />);
  return { ...view, actions };
}

/**
 * Sets only the video unless told otherwise; the count and reaction then keep the state's defaults
 * of 0 and neutral, whatever the post's JSON says.
 */
const loaded = (shown: Video, changes: Partial<ConstructorParameters<typeof VideoDetailsState>[0]> = {}) => new VideoDetailsState({ videoResult: new ResultSuccess(shown), ...changes });

describe('VideoDetailsView', () => {
  it('shows the player, the title with like and share, and the text', () => {
    const { container, actions } = draw(loaded(video(8), { likeCount: 5, reaction: Reaction.like }));
    const page = screen.getByRole('article', { name: 'ویدیو 8' });
    expect(container.querySelector('video')).not.toBeNull();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('ویدیو 8');
    expect(within(page).getByText('یک روز در کتابخانه')).toBeInTheDocument();
    // The pressed state identifies the like button, and it is pressed because the state, not the
    // post, says like.
    const like = within(page).getByRole('button', { pressed: true });
    expect(like).toHaveTextContent('5');
    fireEvent.click(like);
    fireEvent.click(within(page).getByRole('button', { name: 'اشتراک‌گذاری' }));
    expect(actions.onLike).toHaveBeenCalledTimes(1);
    // The share callback receives the video itself, so its id is read from the first argument of
    // the first call.
    expect(vi.mocked(actions.onShare).mock.calls[0][0].id).toBe(8);
  });

  it('a count of 0 is not shown', () => {
    draw(loaded(video(8), { likeCount: 0 }));
    // The anchored pattern accepts empty text only, so a drawn "0" would fail. The button itself
    // must still be there, unpressed.
    expect(screen.getByRole('button', { pressed: false })).toHaveTextContent(/^$/);
  });

  it('lists the similar videos, and a tap opens one', () => {
    const { actions } = draw(loaded(video(8, { similar_posts: [videoJson(9), videoJson(10)] })));
    const similar = screen.getByRole('region', { name: 'ویدئوهای مشابه' });
    // The name pattern matches video 10 and not video 9; the first match is enough, as one card
    // may offer several buttons with that name.
    fireEvent.click(within(similar).getAllByRole('button', { name: /ویدیو 10/ })[0]);
    expect(actions.onVideoClicked).toHaveBeenCalledWith(10);
  });

  it('without similar videos there is no such row; without a film, no player', () => {
    // Text alone leaves the video without a film address, so the player is skipped. The heading
    // checked at the end shows that the rest of the page is still drawn.
    const { container } = draw(loaded(video(8, { contents: [textContent(8, 1, 'فقط متن')] })));
    expect(screen.queryByRole('region', { name: 'ویدئوهای مشابه' })).toBeNull();
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ویدیو 8');
  });

  it('a failed load offers a retry with its message', () => {
    // The exception's own message must reach the screen, not a general text.
    const { actions } = draw(new VideoDetailsState({ videoResult: new ResultFailed(new BadRequestException('ویدیو یافت نشد')) }));
    expect(screen.getByText('ویدیو یافت نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });
});
