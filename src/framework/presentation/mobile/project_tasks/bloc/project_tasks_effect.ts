import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export abstract class ProjectTasksEffect extends ViewEffect<'ProjectTasksPage'> {}

export class DisplayProjectMenuModal extends ProjectTasksEffect {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus,
  ) {
    super();
  }
}

/** Open the full list of a category; the status travels as its code text. */
export class NavigateToCategoryTasks extends ProjectTasksEffect {
  constructor(readonly projectStatus: string) {
    super();
  }
}
