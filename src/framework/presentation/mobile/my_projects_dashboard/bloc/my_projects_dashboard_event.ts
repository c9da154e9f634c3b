import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { Profile } from '@/domain/model/user/profile';
import type { LifecycleEvent } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';

export abstract class DashboardEvent extends ViewEvent<'MyProjectsDashboardPage'> {}

/** Loads the campaigns and the profile (start, retry, the return from a campaign's page). */
export class InitialData extends DashboardEvent {}

/** Loads the campaigns again (pull to refresh, the return from a list or the wizard). */
export class OnRefreshProjects extends DashboardEvent {}

export class OnShowAllCategoryProjectsClicked extends DashboardEvent {
  constructor(readonly status: ProjectStatus) {
    super();
  }
}

export class InMemoryProfileUpdated extends DashboardEvent {
  constructor(readonly profile: Profile | null) {
    super();
  }
}

export type MyProjectsDashboardEvent = DashboardEvent | LifecycleEvent;
