import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class ProjectsEffect extends ViewEffect<'ProjectsPage'> {}

export class ShowAlbumDialog extends ProjectsEffect {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

/** A guest's balance is none: the payment sheet then takes a guest payment. */
export class ShowPaymentDialog extends ProjectsEffect {
  readonly transceiverType = TransceiverType.project;
  constructor(
    readonly project: ProjectBrief,
    readonly walletBalance: number | null,
  ) {
    super();
  }
}
