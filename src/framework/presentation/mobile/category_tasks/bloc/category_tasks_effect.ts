import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class CategoryTasksEffect extends ViewEffect<'CategoryTasksPage'> {}

export class ShowPaymentDialog extends CategoryTasksEffect {
  readonly transceiverType = TransceiverType.project;
  constructor(
    readonly projectId: number,
    readonly walletBalance: number,
    readonly remainingAmount: number | undefined,
  ) {
    super();
  }
}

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

/** A guest opened the list: nothing is asked, the pre-login sheet is offered. */
export class NotAuthenticated extends CategoryTasksEffect {}
