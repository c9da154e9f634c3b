import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ProjectTasksEffect extends ViewEffect<'ProjectTasksPage'> {}

/** Open the full list of a category; the status travels as its code text. */
export class NavigateToCategoryTasks extends ProjectTasksEffect {
  constructor(readonly projectStatus: string) {
    super();
  }
}
