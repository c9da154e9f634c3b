import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

/** The effects of the trustee's task lists (the task categories and one category's full list). */
abstract class TaskEffect extends ViewEffect<never> {}

/** Ask before a poke is sent to the campaign's trustee. */
export class DisplayPokeConfirmationModal extends TaskEffect {
  constructor(
    readonly title: string,
    readonly projectId: number,
  ) {
    super();
  }
}

/** Open a campaign's menu; its archive action is offered only for the task categories that allow it. */
export class DisplayProjectMenuModal extends TaskEffect {
  constructor(
    readonly projectId: number,
    readonly status: ProjectStatus | undefined,
  ) {
    super();
  }
}

export class PokeTaskSuccess extends TaskEffect {}

export class PokeTaskFailed extends TaskEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class ArchiveProjectSuccess extends TaskEffect {}

export class ArchiveProjectFailed extends TaskEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
