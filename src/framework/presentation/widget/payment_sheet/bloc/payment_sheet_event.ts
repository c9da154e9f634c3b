import { ViewEvent } from '@/core/presentation/view_bloc';
import type { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class PaymentSheetEvent extends ViewEvent<'PaymentSheet'> {}

/** The sheet opened with the balance its opener knows (none for a guest). */
export class InitialData extends PaymentSheetEvent {
  constructor(
    readonly walletBalance: number | null,
    readonly transceiverType: TransceiverType,
  ) {
    super();
  }
}

/** A signed-in donor confirmed an amount for a campaign. */
export class OnFundingConfirmationClicked extends PaymentSheetEvent {
  constructor(
    readonly receiverId: number,
    readonly amount: number,
    readonly maxAmount: number | null,
    readonly behalf: string | null,
  ) {
    super();
  }
}

/** The user confirmed an amount to charge the own wallet with. */
export class OnChargeWalletConfirmationClicked extends PaymentSheetEvent {
  constructor(
    readonly receiverId: number,
    readonly amount: number,
  ) {
    super();
  }
}

export class OnBackToAssignValueClicked extends PaymentSheetEvent {}

/** A guest gave a name and a mobile number; the amount is the one last chosen. */
export class OnSubmitPaymentPayerInfoClicked extends PaymentSheetEvent {
  constructor(
    readonly receiverId: number,
    readonly fullName: string,
    readonly behalf: string | null,
    readonly mobile: string,
  ) {
    super();
  }
}

export class OnAmountChanged extends PaymentSheetEvent {
  constructor(readonly amount: number) {
    super();
  }
}

/** A guest confirmed the amount: the payer step follows. */
export class AmountSpecified extends PaymentSheetEvent {}
