import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export abstract class CategoryTasksEffect extends ViewEffect<'CategoryTasksPage'> {}

export class ShowScoreBottomSheet extends CategoryTasksEffect {
  constructor(
    readonly projectId: number,
    readonly title: string,
  ) {
    super();
  }
}

export class DisplayProjectMenuModal extends CategoryTasksEffect {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus | undefined,
  ) {
    super();
  }
}
