import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface ProjectDetailPageProps {
  projectId: number;
  /** The sharer whose link opened the page; null without one. */
  referrerId: string | null;
  showSimilar: boolean;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function ProjectDetailPage(props: ProjectDetailPageProps) {
  return <PlaceholderPage page="ProjectDetailPage" values={props} />;
}
