import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';

type Page = 'AgentProjectReportsPage';

export type AgentProjectReportsEffect = OpenEditProjectReport | ConfirmRemoveProjectReport | ProjectReportRemoved | RemoveProjectReportFailed;

/** Opens the post's editor; the list reloads once it is closed. */
export class OpenEditProjectReport extends ViewEffect<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** Asks "آیا می خواهید این پست را حذف کنید؟". */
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
