import { useEntryKey } from '@/core/navigation/current_route';
import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { PodcastDetailBloc } from './bloc/podcast_detail_bloc';
import { LoadPodcast } from './bloc/podcast_detail_event';
import { PodcastDetailsScreen } from './podcast_details_screen';

export interface PodcastDetailsPageProps {
  podcastId: number;
}

/** The page of a link to one podcast; the bloc lives as long as its history entry. */
export function PodcastDetailsPage({ podcastId }: PodcastDetailsPageProps) {
  const { bloc } = useViewBloc(() => new PodcastDetailBloc(), useEntryKey(), { onCreated: (created) => created.add(new LoadPodcast(podcastId)) });
  return (
    <div data-page="PodcastDetailsPage">
      <PodcastDetailsScreen bloc={bloc} podcastId={podcastId} form="page" />
    </div>
  );
}
