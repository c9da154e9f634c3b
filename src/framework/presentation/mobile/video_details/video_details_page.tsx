/*
 * Connects the video bloc to its view, to navigation and to the sheets. The page creates the bloc
 * with whatever services are given, starts it with a load event and passes its state down; the
 * view's callbacks come back either as bloc events or as direct navigation and sharing. Effects go
 * the other way, from the bloc to the page's effect handler.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { VideoDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import { VideoDetailsShareLink } from '@/core/utils/app_share_links';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { postShareText } from '@/framework/presentation/widget/share/post_share_text';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { VideoDetailsBloc } from './bloc/video_details_bloc';
import { LoadVideoById, OnVideoLikeClicked } from './bloc/video_details_event';
import type { VideoDetailsServices } from './bloc/video_details_services';
import { onVideoDetailsEffect } from './video_details_effects';
import { VideoDetailsView } from './video_details_view';

export interface VideoDetailsPageProps {
  videoId: number;
}

/**
 * The key under which services for this page are looked up.
 */
export const videoDetailsServicesKey = serviceKey<VideoDetailsServices>('video-details');

/** One video's page; the bloc lives as long as its history entry. */
export function VideoDetailsPage({ videoId }: VideoDetailsPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // If this is undefined, the bloc's default parameter applies and the app's own services are
  // used.
  const services = useGivenServices(videoDetailsServicesKey);
  const { bloc, state } = useScreenBloc(() => new VideoDetailsBloc(services), {
    initialEvent: () => new LoadVideoById(videoId),
    appbar: () => new AppbarContent({ title: 'ویدئوها', isDark: true, actions: [<BackButtonWidget key="back" />] }),
    // The scope joins the sheets and the navigation, so effects can open messages or move to
    // another page without the bloc knowing of either.
    onEffect: (effect) => onVideoDetailsEffect(effect, { sheets, navigation }),
  });
  return (
    <div data-page="VideoDetailsPage">
      <VideoDetailsView
        state={state}
        actions={{
          // Sends the same event as the first load, so a retry takes the identical path.
          onRetry: () => bloc.add(new LoadVideoById(videoId)),
          // Carries no direction: the bloc decides between like and unlike from the reaction it
          // currently shows.
          onLike: () => bloc.add(new OnVideoLikeClicked()),
          onShare: (video) => showShareSheet(sheets, postShareText(video.title), new VideoDetailsShareLink(video.id)),
          // Opens the similar video as a new history entry instead of loading it into this bloc,
          // so going back leads to the current video.
          onVideoClicked: (id) => void navigation.push(new VideoDetailsRoute(id)),
        }}
      />
    </div>
  );
}
