import { ViewEffect } from '@/core/presentation/view_bloc';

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
