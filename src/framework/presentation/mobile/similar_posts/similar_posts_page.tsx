/*
 * Connects SimilarPostsBloc to the screen: user actions become bloc events or direct navigation,
 * state goes down to the view, and effects come back through onEffect. The app bar is kept outside
 * the rendered tree, so its title is pushed to it from an effect whenever the text changes. A pull
 * makes a round trip: refresh.start adds the event, the bloc answers with RefreshFinished, and
 * refresh.finish ends the indicator.
 */
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute, ViewImageRoute } from '@/core/navigation/routes/basic_routes';
import { BlogDetailsRoute, VideoDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import { RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { ResultSuccess } from '@/domain/model/base/result';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { showKnowledgeSheet } from '@/framework/presentation/widget/knowledge/show_knowledge_sheet';
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { useRefreshCompletion } from '@/framework/presentation/widget/use_refresh_completion';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { SimilarPostsBloc } from './bloc/similar_posts_bloc';
import type { SimilarPostsServices } from './bloc/similar_posts_services';
import { InitialData, OnBreadcrumbClicked, SwipeDownToRefresh } from './bloc/similar_posts_event';
import { similarPostsTitle } from './similar_posts_title';
import { SimilarPostsView } from './similar_posts_view';

export interface SimilarPostsPageProps {
  postId: string;
}

/**
 * Key under which other services can be given to this page in place of the app's own.
 */
export const similarPostsServicesKey = serviceKey<SimilarPostsServices>('similar-posts');

const appbarOf = (title: string) => new AppbarContent({ title, actions: [<BackButtonWidget key="back" />] });

/** The posts the server relates to one post, titled by that post. */
export function SimilarPostsPage({ postId }: SimilarPostsPageProps) {
  const navigation = useAppNavigation();
  const sheet = useSheetContext();
  // Falls back to the Persian texts when the hook has none to give.
  const texts = useAppLocalizations() ?? lookupAppLocalizations('fa');
  const refresh = useRefreshCompletion();
  // When this is undefined, the bloc's default parameter brings in the app's services.
  const services = useGivenServices(similarPostsServicesKey);
  const { bloc, state, appbar } = useScreenBloc(() => new SimilarPostsBloc(services), {
    initialEvent: () => new InitialData(postId),
    appbar: () => appbarOf(''),
    onEffect: (effect) => {
      // Common effects get the first chance; a true result means handled, so RefreshFinished
      // reaches the next line only when it was not taken here.
      if (onCommonEffect(effect, { sheets: sheet, navigation })) return;
      if (effect instanceof RefreshFinished) refresh.finish();
    },
  });
  // The title names the post once the list has come; until then the bar has none.
  const title = state.similarPosts instanceof ResultSuccess ? similarPostsTitle(texts, state.post) : '';
  // Depends on the title text because appbarOf builds a new object at each call; depending on that
  // object would update the bar after every render.
  useEffect(() => appbar.update(appbarOf(title)), [appbar, title]);
  return (
    <SimilarPostsView
      state={state}
      actions={{
        // Sends the id again, so a retry passes through the same check as the first load.
        onRetry: () => bloc.add(new InitialData(postId)),
        // The event is added inside the callback, leaving it to refresh.start when the load
        // begins.
        onRefresh: () => refresh.start(() => bloc.add(new SwipeDownToRefresh())),
        onBrandClicked: () => bloc.add(new OnBreadcrumbClicked(new BrandRoute())),
        onBlogClicked: (blogId) => void navigation.push(new BlogDetailsRoute(blogId)),
        // The picture's address travels as the second argument of push, not inside the route.
        onImageClicked: (imageUrl) => void navigation.push(new ViewImageRoute(), imageUrl),
        onVideoClicked: (videoId) => void navigation.push(new VideoDetailsRoute(videoId)),
        onKnowledgeClicked: (knowledge) => showKnowledgeSheet(sheet, knowledge),
        onPodcastClicked: (podcast) => showPodcastDetailsSheet(sheet, podcast.id),
      }}
    />
  );
}
