import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface SimilarProjectsPageProps {
  /** Already checked to be a whole number. */
  projectId: string;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function SimilarProjectsPage(props: SimilarProjectsPageProps) {
  return <PlaceholderPage page="SimilarProjectsPage" values={props} />;
}
