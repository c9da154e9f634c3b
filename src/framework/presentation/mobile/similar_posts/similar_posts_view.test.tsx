/*
 * Renders SimilarPostsView with hand-made success states and mock actions, with no bloc involved.
 * The cases fix which posts get a card and that emptiness is judged by the list received, not by
 * the cards drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultSuccess } from '@/domain/model/base/result';
import { aBlog, aKnowledge, aPodcast, aPost, aVideo } from '@/test/fixtures/content_json';
import { SimilarPostsState } from './bloc/similar_posts_state';
import { SimilarPostsView, type SimilarPostsActions } from './similar_posts_view';

/**
 * Fresh mocks at each call, so call counts do not carry over between tests.
 */
const actions = (): SimilarPostsActions => ({
  onRetry: vi.fn(),
  onRefresh: vi.fn(async () => {}),
  onBrandClicked: vi.fn(),
  onBlogClicked: vi.fn(),
  onImageClicked: vi.fn(),
  onVideoClicked: vi.fn(),
  onKnowledgeClicked: vi.fn(),
  onPodcastClicked: vi.fn(),
});

describe('SimilarPostsView', () => {
  it('draws blogs, videos, knowledge items and podcasts, and no card for campaign posts', () => {
    const podcast = aPodcast(3);
    const handlers = actions();
    const { container } = render(<SimilarPostsView state={new SimilarPostsState({ similarPosts: new ResultSuccess([aBlog(1), aVideo(6), aKnowledge(7), podcast, aPost(4, 4), aPost(5, 5)]) })} actions={handlers} />);
    // Six posts go in and four cells come out, in list order; the last two leave no gap.
    expect([...container.querySelectorAll<HTMLElement>('[data-post-cell]')].map((cell) => cell.dataset.postCell)).toEqual(['1', '6', '7', '3']);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    fireEvent.click(screen.getByRole('button', { name: 'پادکست 3' }));
    // Play and tap on the podcast card share one handler, hence two calls.
    expect(handlers.onPodcastClicked).toHaveBeenCalledTimes(2);
  });

  it('treats a list of campaign posts alone as a list, not as empty', () => {
    render(<SimilarPostsView state={new SimilarPostsState({ similarPosts: new ResultSuccess([aPost(4, 4)]) })} actions={actions()} />);
    expect(screen.queryByText('موردی یافت نشد.')).toBeNull();
  });
});
