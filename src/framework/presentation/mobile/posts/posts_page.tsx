import type { Filter } from '@/domain/model/filter/filter';
import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface PostsPageProps {
  filter: Filter | null;
  title: string | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function PostsPage(props: PostsPageProps) {
  return <PlaceholderPage page="PostsPage" values={props} />;
}
