/*
 * One-shot signals that the profile's bloc sends to its page, as opposed to state that is drawn.
 * The two classes declared here carry no data; the union joins them with shared breadcrumb and
 * post effects, and onUserEffect acts on the result.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import type {
  ConfirmRemoveProjectReport,
  OpenEditProjectReport,
  ProjectReportRemoved,
  RemoveProjectReportFailed,
} from '@/framework/presentation/widget/agent_project_reports/project_report_effects';

type Page = 'UserPage';

export type UserEffect =
  | NavigateToUserProjectReports
  | NavigateToSelectedBreadcrumb
  | LoggedOut
  | OpenEditProjectReport
  | ConfirmRemoveProjectReport
  | ProjectReportRemoved
  | RemoveProjectReportFailed;

export class NavigateToUserProjectReports extends ViewEffect<Page> {
  readonly kind = 'userProjectReports';
}

/** The local sign-out is done. */
export class LoggedOut extends ViewEffect<Page> {
  readonly kind = 'loggedOut';
}
