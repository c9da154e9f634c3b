import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface CreateFinancialProjectReportPageProps {
  projectId: number;
  projectReportId: number | null;
  reportTypeId: number | null;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function CreateFinancialProjectReportPage(props: CreateFinancialProjectReportPageProps) {
  return <PlaceholderPage page="CreateFinancialProjectReportPage" values={props} />;
}
