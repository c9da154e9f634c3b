import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export abstract class CategoryTasksEffect extends ViewEffect<'CategoryTasksPage'> {}

export class DisplayPokeConfirmationModal extends CategoryTasksEffect {
  constructor(
    readonly title: string,
    readonly projectId: number,
  ) {
    super();
  }
}

export class PokeTaskSuccess extends CategoryTasksEffect {}

export class PokeTaskFailed extends CategoryTasksEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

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

export class ArchiveProjectSuccess extends CategoryTasksEffect {}

export class ArchiveProjectFailed extends CategoryTasksEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
