import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { VideoDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { VideosBloc } from './bloc/videos_bloc';
import { InitialData, ScrollReachedBottom } from './bloc/videos_event';
import type { VideosServices } from './bloc/videos_services';
import { VideosView } from './videos_view';

export const videosServicesKey = serviceKey<VideosServices>('videos');

export interface VideosPageProps {
  /** The bloc's key when another page draws the band; the history entry's otherwise. */
  blocKey?: string;
}

/** The video band: the magazine's videos tab, and the band under the explore page's sections. */
export function VideosPage({ blocKey }: VideosPageProps) {
  const navigation = useAppNavigation();
  const services = useGivenServices(videosServicesKey);
  const { bloc, state } = useScreenBloc(() => new VideosBloc(services), { initialEvent: () => new InitialData(), key: blocKey });
  return (
    <div data-page="VideosPage">
      <VideosView
        state={state}
        onRetry={() => bloc.add(new InitialData())}
        onRowEnd={() => bloc.add(new ScrollReachedBottom())}
        onVideoClicked={(videoId) => void navigation.push(new VideoDetailsRoute(videoId))}
      />
    </div>
  );
}
