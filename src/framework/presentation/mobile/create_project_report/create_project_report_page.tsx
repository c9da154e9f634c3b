import type { ReportType } from '@/domain/model/crowdfunding/report_type';
import { PlaceholderPage } from '@/framework/presentation/widget/placeholder_page';

export interface CreateProjectReportPageProps {
  projectId: number | null;
  projectReportId: number | null;
  reportType: ReportType;
}

/** Stands in for this screen until it is built; shows what the route handed it. */
export function CreateProjectReportPage(props: CreateProjectReportPageProps) {
  return <PlaceholderPage page="CreateProjectReportPage" values={props} />;
}
