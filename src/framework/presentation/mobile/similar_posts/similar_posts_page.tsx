import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface SimilarPostsPageProps {
  /** Already checked to be a whole number. */
  postId: string;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function SimilarPostsPage(props: SimilarPostsPageProps) {
  return <PlaceholderPage page="SimilarPostsPage" values={props} />;
}
