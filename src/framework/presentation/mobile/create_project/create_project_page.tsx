import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface CreateProjectPageProps {
  /** The campaign to edit, or null for a new one. */
  projectId: number | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function CreateProjectPage(props: CreateProjectPageProps) {
  return <PlaceholderPage page="CreateProjectPage" values={props} />;
}
