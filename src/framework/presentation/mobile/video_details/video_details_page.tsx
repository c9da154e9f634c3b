import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface VideoDetailsPageProps {
  videoId: number;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function VideoDetailsPage(props: VideoDetailsPageProps) {
  return <PlaceholderPage page="VideoDetailsPage" values={props} />;
}
