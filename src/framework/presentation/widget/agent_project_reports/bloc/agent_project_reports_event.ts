import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';

type Page = 'AgentProjectReportsPage';

export type AgentProjectReportsEvent =
  | InitialData
  | ScrollProjectReachedBottom
  | ProjectReportsDataResultChanged
  | OnEditProjectReportClicked
  | OnRemoveProjectReportClicked
  | OnRemoveProjectReportConfirmed
  | ReloadProjectReports;

/** The first load, and every try-again: the page at the offset the last good page left. */
export class InitialData extends ViewEvent<Page> {
  readonly kind = 'initialData';
}

/** The end of the list came into view. */
export class ScrollProjectReachedBottom extends ViewEvent<Page> {
  readonly kind = 'reachedBottom';
}

/** What the paged loader published; the bloc sends it to itself. */
export class ProjectReportsDataResultChanged extends ViewEvent<Page> {
  constructor(readonly result: Result<ProjectReport[]>) {
    super();
  }
}

/** "ویرایش" in a post's menu. */
export class OnEditProjectReportClicked extends ViewEvent<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** "حذف" in a post's menu: asks first. */
export class OnRemoveProjectReportClicked extends ViewEvent<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** "حذف" in the confirmation sheet. */
export class OnRemoveProjectReportConfirmed extends ViewEvent<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** The list from its first page again, after a post was edited or removed. */
export class ReloadProjectReports extends ViewEvent<Page> {
  readonly kind = 'reload';
}
