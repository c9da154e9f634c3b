import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { PodcastDetailBloc } from './bloc/podcast_detail_bloc';
import { LoadPodcast } from './bloc/podcast_detail_event';
import { PodcastDetailsScreen } from './podcast_details_screen';

/** The podcast screen in a sheet, opened by the app's own taps; its bloc lives as long as the sheet. */
export function PodcastDetailsSheet({ podcastId }: { podcastId: number }) {
  const { bloc } = useViewBloc(() => new PodcastDetailBloc(), { scope: 'mount' }, { onCreated: (created) => created.add(new LoadPodcast(podcastId)) });
  return <PodcastDetailsScreen bloc={bloc} podcastId={podcastId} form="sheet" />;
}
