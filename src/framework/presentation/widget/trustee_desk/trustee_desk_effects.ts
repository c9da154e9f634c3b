import { ViewEffect } from '@/core/presentation/view_bloc';
import type { FeeTransaction } from '@/domain/model/cms/fee_transaction';

/** What a trustee's campaign action asks the page to show or open. */
export abstract class LifecycleEffect extends ViewEffect<'TrusteeDesk'> {}

export class DisplaySendProjectForReviewConfirmationModal extends LifecycleEffect {
  constructor(readonly id: number) {
    super();
  }
}

export class ProjectSubmittedForReviewSuccess extends LifecycleEffect {}

abstract class LifecycleFailure extends LifecycleEffect {
  constructor(readonly exception: unknown) {
    super();
  }
}

export class ProjectSubmitForReviewFailed extends LifecycleFailure {}

/** What the fee confirmation shows of the campaign. */
export interface FeeConfirmation {
  readonly title: string;
  readonly image: string | null;
  readonly id: number;
  readonly funderCount: number;
  /** The campaign's total coins, or none when it has no goal. */
  readonly goalBudget: number | null;
  /** Coins. */
  readonly fee: number;
}

abstract class FeeConfirmationModal extends LifecycleEffect {
  constructor(readonly confirmation: FeeConfirmation) {
    super();
  }
}

export class ProjectPublishConfirmationModal extends FeeConfirmationModal {}
export class ProjectExpiredTimeExtensionConfirmationModal extends FeeConfirmationModal {}

abstract class FeePaid extends LifecycleEffect {
  constructor(readonly fee: FeeTransaction) {
    super();
  }
}

export class ProjectPublishedSuccess extends FeePaid {}
export class ProjectPublishedFailed extends LifecycleFailure {}
export class ProjectExpiredTimeExtensionSuccess extends FeePaid {}
export class ProjectExpiredTimeExtensionFailed extends LifecycleFailure {}

export class DisplaySettlementConfirmationModal extends LifecycleEffect {
  constructor(
    readonly id: number,
    readonly accountNo: string,
    /** Rials. */
    readonly settlementFee: number,
    readonly settlementAmount: number,
  ) {
    super();
  }
}

/** Opens the post composer for the campaign. */
export class NavigateToCreateProjectReport extends LifecycleEffect {
  constructor(readonly id: number) {
    super();
  }
}
