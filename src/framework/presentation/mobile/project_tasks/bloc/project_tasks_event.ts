/*
 * Carries taps and page loads to the bloc as small typed messages. Poking and archiving each take
 * two of them: the first asks for a dialog or menu, and the second, added from that sheet's
 * callback, asks for the change itself.
 */
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class ProjectTasksEvent extends ViewEvent<'ProjectTasksPage'> {}

/** Load the four categories (start, retry, pull, return from a pushed page). */
export class InitialData extends ProjectTasksEvent {}

export class OnFundingClicked extends ProjectTasksEvent {
  constructor(readonly task: ProjectTaskInfo) {
    super();
  }
}

export class PokeProjectClicked extends ProjectTasksEvent {
  constructor(
    readonly projectId: number,
    readonly title: string,
  ) {
    super();
  }
}

/**
 * The id comes back from the effect that opened the dialog, so the bloc need not remember which
 * campaign was being confirmed.
 */
export class OnPokeConfirmationAccepted extends ProjectTasksEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

/** The archive icon of a card. */
export class OnProjectMenuClicked extends ProjectTasksEvent {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus,
  ) {
    super();
  }
}

/**
 * The status is the one the card had when its menu opened.
 */
export class OnArchiveProjectClicked extends ProjectTasksEvent {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus,
  ) {
    super();
  }
}

/** A section header's "همه". */
export class OnCategoryClicked extends ProjectTasksEvent {
  constructor(readonly status: ProjectStatus) {
    super();
  }
}
