/*
 * Defines the messages that the page and its effect handler add to the category bloc. Funding and
 * scoring clicks carry the whole project, while the menu, archive and accepted poke carry just an
 * id, because the later call or sheet addresses the project by id.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export abstract class CategoryTasksEvent extends ViewEvent<'CategoryTasksPage'> {}

/** Load the category from its first page (start, retry, return, the review sheet's close). */
export class InitialData extends CategoryTasksEvent {
  constructor(readonly status: ProjectStatus) {
    super();
  }
}

/**
 * Holds a Result rather than a bare list, so a loading phase or a failure reaches the bloc the
 * same way as loaded projects do.
 */
export class OnProjectTasksDataResultChanged extends CategoryTasksEvent {
  constructor(readonly result: Result<ProjectOverview[]>) {
    super();
  }
}

export class OnScrollReachedBottom extends CategoryTasksEvent {}

export class OnRefreshTasks extends CategoryTasksEvent {}

export class OnFundingClicked extends CategoryTasksEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class PokeProjectClicked extends CategoryTasksEvent {
  constructor(
    readonly projectId: number,
    readonly title: string,
  ) {
    super();
  }
}

/**
 * Added from the confirmation's callback, with the project id that the confirmation effect
 * carried.
 */
export class OnPokeConfirmationAccepted extends CategoryTasksEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnScoreClicked extends CategoryTasksEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class OnProjectMenuClicked extends CategoryTasksEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnArchiveProjectClicked extends CategoryTasksEvent {
  constructor(readonly projectId: number) {
    super();
  }
}
