import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { Profile } from '@/domain/model/user/profile';
import type { LifecycleEvent } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';

export abstract class StatusListEvent extends ViewEvent<'StatusBasedProjectsPage'> {}

/** The first page, or (later: the retry, the return from a campaign) the page at the current offset. */
export class InitialData extends StatusListEvent {
  constructor(readonly status: ProjectStatus) {
    super();
  }
}

/** Pull to refresh: the list again from its first page. */
export class RefreshProjects extends StatusListEvent {}

export class OnScrollProjectReachedBottom extends StatusListEvent {}

export class OnProjectsOverviewDataResultChanged extends StatusListEvent {
  constructor(readonly result: Result<ProjectOverview[]>) {
    super();
  }
}

export class InMemoryProfileChanged extends StatusListEvent {
  constructor(readonly profile: Profile | null) {
    super();
  }
}

export type StatusBasedProjectsEvent = StatusListEvent | LifecycleEvent;
