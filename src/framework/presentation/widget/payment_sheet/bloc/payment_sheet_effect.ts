import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PaymentSheetEffect extends ViewEffect<'PaymentSheet'> {}

export class PaymentFailed extends PaymentSheetEffect {}

/** Open the payment gateway at this address. */
export class PaymentLinkGenerationSuccess extends PaymentSheetEffect {
  constructor(readonly url: string) {
    super();
  }
}

/** The server answered without a usable gateway address. */
export class PaymentLinkGenerationFailed extends PaymentSheetEffect {}

/** The wallet paid: close the sheet and say so. */
export class FundingSuccess extends PaymentSheetEffect {}
