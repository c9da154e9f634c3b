import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface CategoryTasksPageProps {
  status: ProjectStatus;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function CategoryTasksPage(props: CategoryTasksPageProps) {
  return <PlaceholderPage page="CategoryTasksPage" values={props} />;
}
