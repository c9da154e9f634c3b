/*
 * Draws the similar posts from the state alone and reports every tap through the actions it is
 * given. The result decides the view in a fixed order: failure, then not yet loaded, then an empty
 * list, then the grid. For the grid, each post goes through similarCard, which picks a card by the
 * post's class or type code, and posts without a card are dropped.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { PostType, postTypeFromCode } from '@/domain/model/cms/post_type';
import { Video } from '@/domain/model/cms/video';
import type { Blog } from '@/domain/model/cms/blog';
import { HomeShimmer } from '@/framework/presentation/shimmer/home_shimmer';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { PostGrid } from '@/framework/presentation/widget/post_grid';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { SimilarPostsState } from './bloc/similar_posts_state';

export interface SimilarPostsActions {
  /**
   * Also wired to the empty view, not just to the failed one.
   */
  onRetry(): void;
  /**
   * The promise goes to PullToRefresh, which takes it as the result of the pull.
   */
  onRefresh(): Promise<void>;
  onBrandClicked(): void;
  onBlogClicked(blogId: number): void;
  /** An article card's picture: the picture full size. */
  onImageClicked(imageUrl: string): void;
  onVideoClicked(videoId: number): void;
  onKnowledgeClicked(knowledge: Knowledge): void;
  /** A similar podcast's card, tapped or played, opens its sheet. */
  onPodcastClicked(podcast: Podcast): void;
}

const emptyView = { title: 'موردی یافت نشد.', description: 'موردی برای نمایش وجود ندارد.', illustration: 'assets/icons/document_with_shadow.svg' } as const;

/** The card of a similar post; campaign and report posts have none. */
function similarCard(post: Post, actions: SimilarPostsActions) {
  // Knowledge, videos and podcasts are told apart by class, which also narrows the type for the
  // handlers; blogs are told by type code further down, hence the cast there.
  if (post instanceof Knowledge) return <ContentCards.knowledgeItem post={post} onOpen={() => actions.onKnowledgeClicked(post)} />;
  if (post instanceof Video) return <ContentCards.videoCard post={post} onOpen={() => actions.onVideoClicked(post.id)} />;
  if (post instanceof Podcast) {
    const open = () => actions.onPodcastClicked(post);
    // No playback is tracked here, so duration, position and isPlaying are constants and pressing
    // play opens the sheet just as a tap does.
    return <ContentCards.podcastRecommendation podcast={post} duration={0} position={0} isPlaying={false} onTap={open} onPlay={open} />;
  }
  if (postTypeFromCode(post.type) === PostType.blog) return <ContentCards.blogTab post={post as Blog} onOpen={() => actions.onBlogClicked(post.id)} onImageOpen={actions.onImageClicked} />;
  // A null is the sign for "no card"; the caller filters on it.
  return null;
}

/** The posts similar to one post, in one grid; try-again, empty view and skeleton as the state asks. */
export function SimilarPostsView({ state, actions }: { state: SimilarPostsState; actions: SimilarPostsActions }) {
  const result = state.similarPosts;
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} grows message={errorMessage(result.exception)} />;
  // Anything neither failed nor successful counts as loading, which includes the initial state.
  if (!(result instanceof ResultSuccess)) return <HomeShimmer />;
  const posts = result.data as readonly Post[];
  // Tests the posts, not the cards: a list holding one campaign post has length 1, so it gets a
  // grid without cards instead of the empty view.
  if (posts.length === 0) return <EmptyContentWidget {...emptyView} onRetry={actions.onRetry} />;
  // flatMap maps and filters in one pass: an empty array removes the post, a one-element array
  // keeps it under its id as key.
  const cards = posts.flatMap((post) => {
    const view = similarCard(post, actions);
    return view === null ? [] : [{ key: post.id, view }];
  });
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <PostGrid title={state.post?.title ?? ''} onBrandClicked={actions.onBrandClicked} top={{ compact: 16, desktop: 32 }} cards={cards} />
    </PullToRefresh>
  );
}
