import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ReportType } from '@/domain/model/crowdfunding/report_type';

type Page = 'CreateProjectReportPage';

export type CreateProjectReportEvent = InitialData | OnSelectProjectClicked | OnConfirmSelectedProjectClicked | OnRemoveProjectClicked | OnCancelClicked | OnCreateProjectReportClicked;

/** The route's values; the ids decide between creating and editing. */
export class InitialData extends ViewEvent<Page> {
  constructor(
    readonly projectId: number | null,
    readonly projectReportId: number | null,
    readonly reportType: ReportType,
  ) {
    super();
  }
}

export class OnSelectProjectClicked extends ViewEvent<Page> {
  readonly kind = 'selectProject';
}

export class OnConfirmSelectedProjectClicked extends ViewEvent<Page> {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class OnRemoveProjectClicked extends ViewEvent<Page> {
  readonly kind = 'removeProject';
}

/** The close icon, or Back. */
export class OnCancelClicked extends ViewEvent<Page> {
  readonly kind = 'cancel';
}

/** "ارسال پست" with the title worked out by the page and the text as typed. */
export class OnCreateProjectReportClicked extends ViewEvent<Page> {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
}
