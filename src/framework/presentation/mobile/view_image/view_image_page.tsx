import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface ViewImagePageProps {
  /** The image address; empty when the route was opened without one. */
  imageUrl: string;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function ViewImagePage(props: ViewImagePageProps) {
  return <PlaceholderPage page="ViewImagePage" values={props} />;
}
