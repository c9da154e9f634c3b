import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface BlogDetailsPageProps {
  blogId: number;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function BlogDetailsPage(props: BlogDetailsPageProps) {
  return <PlaceholderPage page="BlogDetailsPage" values={props} />;
}
