import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface ProjectStatusPageProps {
  projectId: number;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function ProjectStatusPage(props: ProjectStatusPageProps) {
  return <PlaceholderPage page="ProjectStatusPage" values={props} />;
}
