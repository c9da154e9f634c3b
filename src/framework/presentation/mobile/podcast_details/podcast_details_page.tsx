import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface PodcastDetailsPageProps {
  podcastId: number;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function PodcastDetailsPage(props: PodcastDetailsPageProps) {
  return <PlaceholderPage page="PodcastDetailsPage" values={props} />;
}
