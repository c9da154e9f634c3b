import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ReportType } from '@/domain/model/crowdfunding/report_type';

/** What a campaign's actions (the trustee's desk, the administrator's queue) ask alike: fees, settlement, the editors. */
export abstract class CampaignActionEffect extends ViewEffect<never> {}

/** The campaign has no start fee to charge. */
export class StartFeeAmountIsUnknown extends CampaignActionEffect {
  readonly kind = 'startFeeUnknown';
}

/** The campaign has no renewal fee to charge. */
export class RenewalFeeAmountIsUnknown extends CampaignActionEffect {
  readonly kind = 'renewalFeeUnknown';
}

/** The trustee's wallet holds less than the fee. */
export class DisplayInsufficientWalletBalanceModal extends CampaignActionEffect {
  readonly kind = 'insufficientBalance';
}

export class SettlementProjectSuccess extends CampaignActionEffect {
  readonly kind = 'settled';
}

export class SettlementProjectFailed extends CampaignActionEffect {
  constructor(readonly exception: unknown) {
    super();
  }
}

/** Opens the campaign wizard on the campaign. */
export class NavigateToCreateProject extends CampaignActionEffect {
  constructor(readonly id: number) {
    super();
  }
}

/** Opens the financial report wizard for the campaign, on one of its reports when one is named. */
export class NavigateToCreatePost extends CampaignActionEffect {
  constructor(
    readonly projectId: number,
    readonly projectReportId: number | null,
    readonly reportType: ReportType,
  ) {
    super();
  }
}
