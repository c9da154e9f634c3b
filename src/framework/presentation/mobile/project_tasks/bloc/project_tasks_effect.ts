import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export abstract class ProjectTasksEffect extends ViewEffect<'ProjectTasksPage'> {}

export class DisplayPokeConfirmationModal extends ProjectTasksEffect {
  constructor(
    readonly title: string,
    readonly projectId: number,
  ) {
    super();
  }
}

export class PokeTaskSuccess extends ProjectTasksEffect {}

export class PokeTaskFailed extends ProjectTasksEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class DisplayProjectMenuModal extends ProjectTasksEffect {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus,
  ) {
    super();
  }
}

export class ArchiveProjectSuccess extends ProjectTasksEffect {}

export class ArchiveProjectFailed extends ProjectTasksEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** Open the full list of a category; the status travels as its code text. */
export class NavigateToCategoryTasks extends ProjectTasksEffect {
  constructor(readonly projectStatus: string) {
    super();
  }
}
