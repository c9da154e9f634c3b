import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class BrandEffect extends ViewEffect<'BrandPage'> {}

/** Open the payment sheet for a campaign; a guest has no balance. */
export class ShowPaymentDialog extends BrandEffect {
  constructor(
    readonly project: ProjectBrief,
    readonly transceiverType: TransceiverType,
    readonly balance: number | undefined,
  ) {
    super();
  }
}
