/*
 * Turns the posts state into one of four views: try-again for a failure, a skeleton until there is
 * a result, an empty view for no posts, or the grid. In the grid each post is drawn by the card of
 * its class, and taps are handed to the given actions. The components keep no state of their own;
 * paging and refreshing are only signalled through the actions, and the new posts come back as a
 * new state.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { Video } from '@/domain/model/cms/video';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { isPodcastPlaying, podcastProgress } from '@/framework/presentation/renderer/section_renderer_contract';
import { HomeShimmer } from '@/framework/presentation/shimmer/home_shimmer';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PostGrid } from '@/framework/presentation/widget/post_grid';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { PostsState } from './bloc/posts_state';
import styles from './posts_page.module.css';

export const postsDefaultTitle = 'پست‌ها';
/**
 * Looked up by screen type in PostCard; only the last of the three widths differs.
 */
const videoWidth = responsive(288, 288, 444);

export interface PostsActions {
  onRetry(): void;
  /**
   * The promise is handed to PullToRefresh, unlike the other actions, which return nothing.
   */
  onRefresh(): Promise<void>;
  onEndReached(): void;
  onBrandClicked(): void;
  onBlogClicked(blogId: number): void;
  onVideoClicked(videoId: number): void;
  onKnowledgeClicked(knowledge: Knowledge): void;
  onPodcastClicked(podcast: Podcast): void;
  onPlayPodcastClicked(podcast: Podcast): void;
}

export const emptyPosts = { title: 'موردی یافت نشد.', description: 'موردی برای نمایش وجود ندارد.', illustration: 'assets/icons/document_with_shadow.svg' } as const;

/**
 * Chooses the card by the post's class. The state is needed only for podcasts, whose progress and
 * play button depend on the player; `place` goes only to the video and blog cards.
 */
function PostCard({ post, place, state, actions }: { post: Post; place: { isFirst: boolean; isLast: boolean }; state: PostsState; actions: PostsActions }) {
  const screenType = useScreenType();
  if (post instanceof Knowledge) return <ContentCards.knowledgeItem post={post} onOpen={() => actions.onKnowledgeClicked(post)} />;
  if (post instanceof Video) {
    return <ContentCards.videoRecommendation video={post} onVideoClicked={actions.onVideoClicked} width={videoWidth[screenType]} titleColor="var(--color-text-primary)" {...place} />;
  }
  // Progress and playing are worked out for this post from the whole state, since the positions
  // and durations are lists parallel to `podcasts`, not fields of the post.
  if (post instanceof Podcast) {
    return (
      <ContentCards.podcastRecommendation
        podcast={post}
        {...podcastProgress(state, post)}
        isPlaying={isPodcastPlaying(state, post)}
        onTap={() => actions.onPodcastClicked(post)}
        onPlay={() => actions.onPlayPodcastClicked(post)}
      />
    );
  }
  // Whatever is not knowledge, video or podcast ends up here, campaign posts included. The cast is
  // not checked at run time, so a new kind of post needs its own branch above if the blog card
  // does not suit it.
  return <ContentCards.blogRecommendation blog={post as Blog} onBlogClicked={actions.onBlogClicked} {...place} />;
}

/** Posts of every kind, each by its own card, page by page; try-again, empty view and skeleton as the state asks. */
export function PostsView({ state, title, actions }: { state: PostsState; title: string | null; actions: PostsActions }) {
  const result = state.posts;
  // A failure replaces the whole view; the bloc stores one only while no list is loaded, so a
  // failed refresh or further page does not lead here.
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} grows message={errorMessage(result.exception)} />;
  if (!(result instanceof ResultSuccess)) return <HomeShimmer />;
  const posts = result.data as readonly Post[];
  // Returns before the grid, so an empty list has no end-of-list signal and cannot ask for further
  // pages; the retry button is the way on.
  if (posts.length === 0) return <EmptyContentWidget {...emptyPosts} onRetry={actions.onRetry} />;
  // The post's id is the key, so ids must be unique in the list. `isLast` refers to the posts
  // loaded so far: with five posts it is index 4, and after another five it moves to index 9.
  const cards = posts.map((post, index) => ({
    key: post.id,
    view: <PostCard post={post} place={{ isFirst: index === 0, isLast: index === posts.length - 1 }} state={state} actions={actions} />,
  }));
  // The dots are the grid's footer, so the posts already loaded stay visible while the next page
  // is on its way.
  const dots = state.isLoadingMorePosts ? (
    <div className={styles.more}>
      <BouncingDotsWidget dotSize={8} dotSpacing={6} color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
    </div>
  ) : null;
  // `watch` receives the number of posts, which grows when a page is appended and stays the same
  // when one fails.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <PostGrid title={title ?? postsDefaultTitle} onBrandClicked={actions.onBrandClicked} top={{ compact: 0, desktop: 0 }} cards={cards} footer={dots} />
      <EndOfListSignal onEndReached={actions.onEndReached} watch={posts.length} />
    </PullToRefresh>
  );
}
