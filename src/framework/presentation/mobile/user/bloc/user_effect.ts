import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';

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

/** Opens the post's editor; the profile reloads once it is closed. */
export class OpenEditProjectReport extends ViewEffect<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

export class ConfirmRemoveProjectReport extends ViewEffect<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

export class ProjectReportRemoved extends ViewEffect<Page> {
  readonly kind = 'removed';
}

export class RemoveProjectReportFailed extends ViewEffect<Page> {
  constructor(readonly exception: Error) {
    super();
  }
}
