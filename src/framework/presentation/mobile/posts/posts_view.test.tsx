/*
 * Renders PostsView with hand-built states and mock actions, without a bloc. The tests cover which
 * card each kind of post gets, the loading dots, the retry of the empty and failed views, and the
 * desktop breadcrumb. Elements are found by their Persian labels, so a changed text in a card or
 * widget also breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionTimeoutException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { AudioItem } from '@/core/service/audio_player_service';
import { aBlog, aKnowledge, aPodcast, aPost, aVideo } from '@/test/fixtures/content_json';
import { setViewport, viewports } from '@/test/viewport';
import { PostsState } from './bloc/posts_state';
import { PostsView, type PostsActions } from './posts_view';

/**
 * Each call returns new mocks, so calls recorded in one test cannot satisfy another. `onRefresh`
 * is async because its type promises a result.
 */
const actions = (): PostsActions => ({
  onRetry: vi.fn(),
  onRefresh: vi.fn(async () => {}),
  onEndReached: vi.fn(),
  onBrandClicked: vi.fn(),
  onBlogClicked: vi.fn(),
  onVideoClicked: vi.fn(),
  onKnowledgeClicked: vi.fn(),
  onPodcastClicked: vi.fn(),
  onPlayPodcastClicked: vi.fn(),
});

// Sets the mobile size before each test, which also undoes the desktop size chosen by the last
// one.
beforeEach(() => setViewport(...viewports.mobile));

describe('PostsView', () => {
  it('draws each post by the card of its kind, a campaign post as a blog', () => {
    const podcast = aPodcast(3);
    const knowledge = aKnowledge(7);
    const posts = [aBlog(1), podcast, aVideo(6), knowledge, aPost(4, 4)];
    // The pause button needs both parts: `currentItem` holding this podcast and `isPlaying` true.
    // Positions and durations carry one entry for the single podcast.
    const state = new PostsState({ posts: new ResultSuccess(posts), podcasts: [podcast], positions: [0], durations: [0], currentItem: new AudioItem(podcast.audioUrl, podcast), isPlaying: true });
    const handlers = actions();
    const { container } = render(<PostsView state={state} title={null} actions={handlers} />);
    // Dataset values are strings, hence '1' rather than 1; the order must be that of `posts`.
    expect([...container.querySelectorAll<HTMLElement>('[data-post-cell]')].map((cell) => cell.dataset.postCell)).toEqual(['1', '3', '6', '7', '4']);
    // The podcast playing shows its pause button.
    expect(screen.getByRole('button', { name: 'مکث' })).toBeInTheDocument();
    // Post 4 is none of the special kinds, so its tap must arrive at the blog handler.
    fireEvent.click(screen.getByRole('button', { name: 'پست 4' }));
    expect(handlers.onBlogClicked).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByRole('button', { name: 'دانستنی 7' }));
    expect(handlers.onKnowledgeClicked).toHaveBeenCalledWith(knowledge);
    fireEvent.click(screen.getByRole('button', { name: 'ویدیو 6' }));
    expect(handlers.onVideoClicked).toHaveBeenCalledWith(6);
  });

  it('shows the dots while a further page loads', () => {
    // The posts must be a success here, since the view returns before it builds the dots in the
    // other states.
    render(<PostsView state={new PostsState({ posts: new ResultSuccess([aBlog(1)]), isLoadingMorePosts: true })} title="x" actions={actions()} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The failed case has no expected text, so only its retry button is checked.
  it.each([
    ['an empty list', new PostsState({ posts: new ResultSuccess([]) }), 'موردی یافت نشد.'],
    ['a failed first load', new PostsState({ posts: new ResultFailed(new ConnectionTimeoutException()) }), undefined],
  ])('offers a retry for %s', (_case, state, title) => {
    const handlers = actions();
    render(<PostsView state={state} title={null} actions={handlers} />);
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(handlers.onRetry).toHaveBeenCalled();
  });

  it('heads the desktop grid with a breadcrumb to the explore page', () => {
    setViewport(...viewports.desktop);
    const handlers = actions();
    render(<PostsView state={new PostsState({ posts: new ResultSuccess([aBlog(1)]) })} title="مجموعه" actions={handlers} />);
    fireEvent.click(screen.getByText('همورا'));
    expect(handlers.onBrandClicked).toHaveBeenCalled();
    // The title may be drawn more than once, and `getByText` would throw on several matches.
    expect(screen.getAllByText('مجموعه').length).toBeGreaterThan(0);
  });
});
