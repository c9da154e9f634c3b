import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface StatusBasedProjectsPageProps {
  status: ProjectStatus;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function StatusBasedProjectsPage(props: StatusBasedProjectsPageProps) {
  return <PlaceholderPage page="StatusBasedProjectsPage" values={props} />;
}
