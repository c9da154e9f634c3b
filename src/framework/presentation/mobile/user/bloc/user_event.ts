import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { Role } from '@/domain/model/user/role';

type Page = 'UserPage';

export type UserEvent =
  | InitialData
  | OnAchievementTabClicked
  | OnShowAllProjectReportsClicked
  | OnBreadcrumbClicked
  | Logout
  | InMemoryRolesChanged
  | OnEditProjectReportClicked
  | OnRemoveProjectReportClicked
  | OnRemoveProjectReportConfirmed;

/** Loads the profile of the route's user id (the text as the route gave it). */
export class InitialData extends ViewEvent<Page> {
  constructor(readonly userId: string | undefined) {
    super();
  }
}

export class OnAchievementTabClicked extends ViewEvent<Page> {
  constructor(readonly index: number) {
    super();
  }
}

/** The "پست های من" header or its "همه". */
export class OnShowAllProjectReportsClicked extends ViewEvent<Page> {
  readonly kind = 'showAllReports';
}

export class OnBreadcrumbClicked extends ViewEvent<Page> {
  constructor(readonly route: AppRoute) {
    super();
  }
}

/** "خروج" in the sign-out sheet: the local sign-out. */
export class Logout extends ViewEvent<Page> {
  readonly kind = 'logout';
}

export class InMemoryRolesChanged extends ViewEvent<Page> {
  constructor(readonly roles: readonly Role[] | null) {
    super();
  }
}

/** "ویرایش" in the menu of one of the viewer's own posts. */
export class OnEditProjectReportClicked extends ViewEvent<Page> {
  constructor(readonly report: ProjectReport) {
    super();
  }
}

/** "حذف" in the menu of one of the viewer's own posts: asks first. */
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
