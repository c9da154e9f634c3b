/*
 * Connects the posts bloc to its view. The page creates the bloc with any given services, starts
 * it with the link's filter and passes its state to PostsView. User actions return as bloc events,
 * except that blogs, videos and knowledge posts are opened directly from here. Effects go the
 * other way, from the bloc through onPostsEffect to the sheets, the navigation and the refresh
 * indicator.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { BlogDetailsRoute, VideoDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import type { Filter } from '@/domain/model/filter/filter';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { showKnowledgeSheet } from '@/framework/presentation/widget/knowledge/show_knowledge_sheet';
import { useRefreshCompletion } from '@/framework/presentation/widget/use_refresh_completion';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { PostsBloc } from './bloc/posts_bloc';
import { InitialData, OnBreadcrumbClicked, OnPlayPodcastClicked, OnPodcastClicked, ScrollPostReachedBottom, SwipeDownToRefresh } from './bloc/posts_event';
import type { PostsServices } from './bloc/posts_services';
import { onPostsEffect } from './posts_effects';
import { postsDefaultTitle, PostsView } from './posts_view';

export interface PostsPageProps {
  filter: Filter | null;
  title: string | null;
}

/**
 * Services provided under this key go to the bloc's constructor; when the value is undefined, the
 * constructor's default takes over.
 */
export const postsServicesKey = serviceKey<PostsServices>('posts');

/** The posts a link's filter selects, under the link's title. */
export function PostsPage({ filter, title }: PostsPageProps) {
  const navigation = useAppNavigation();
  const sheet = useSheetContext();
  const refresh = useRefreshCompletion();
  const services = useGivenServices(postsServicesKey);
  const { bloc, state } = useScreenBloc(() => new PostsBloc(services), {
    initialEvent: () => new InitialData(filter),
    appbar: () => new AppbarContent({ title: title ?? postsDefaultTitle, actions: [<BackButtonWidget key="back" />] }),
    // `refresh.finish` completes what `onRefresh` began: the bloc emits RefreshFinished once the
    // reload has an outcome, and onPostsEffect then calls it.
    onEffect: (effect) => onPostsEffect(effect, { sheets: sheet, navigation, refreshFinished: refresh.finish }),
  });
  return (
    <PostsView
      state={state}
      title={title}
      actions={{
        // A retry sends the same event as the start, so the link's filter applies again and a load
        // still running is superseded.
        onRetry: () => bloc.add(new InitialData(filter)),
        onRefresh: () => refresh.start(() => bloc.add(new SwipeDownToRefresh())),
        onEndReached: () => bloc.add(new ScrollPostReachedBottom()),
        onBrandClicked: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
        // Opening a blog needs nothing from the bloc, so it navigates at once; `void` marks the
        // result as deliberately not awaited.
        onBlogClicked: (blogId) => void navigation.push(new BlogDetailsRoute(blogId)),
        onVideoClicked: (videoId) => void navigation.push(new VideoDetailsRoute(videoId)),
        onKnowledgeClicked: (knowledge) => showKnowledgeSheet(sheet, knowledge),
        // Podcast taps go through the bloc, which answers with an effect carrying the podcast's
        // id.
        onPodcastClicked: (podcast) => bloc.add(new OnPodcastClicked(podcast)),
        onPlayPodcastClicked: (podcast) => bloc.add(new OnPlayPodcastClicked(podcast)),
      }}
    />
  );
}
