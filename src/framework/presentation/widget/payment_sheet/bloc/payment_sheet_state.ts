import { ViewState } from '@/core/presentation/view_bloc';

interface PaymentSheetFields {
  /** A signed-in payment request runs; the amount step shows its loading button. */
  isPaying: boolean;
  /** The balance the amount step shows, in coins; re-read from the server at opening. */
  balanceAmount: number | null;
  /** False: the amount step; true: the guest's payer step. */
  isAmountSpecified: boolean;
  /** The amount chosen in the amount step, in coins. */
  initialAmountInCoin: number;
}

export class PaymentSheetState extends ViewState implements PaymentSheetFields {
  readonly isPaying: boolean;
  readonly balanceAmount: number | null;
  readonly isAmountSpecified: boolean;
  readonly initialAmountInCoin: number;

  constructor({ isPaying = false, balanceAmount = null, isAmountSpecified = false, initialAmountInCoin = 0 }: Partial<PaymentSheetFields> = {}) {
    super();
    this.isPaying = isPaying;
    this.balanceAmount = balanceAmount;
    this.isAmountSpecified = isAmountSpecified;
    this.initialAmountInCoin = initialAmountInCoin;
  }

  override get props(): readonly unknown[] {
    return [this.isPaying, this.balanceAmount, this.isAmountSpecified, this.initialAmountInCoin];
  }

  copyWith(changes: Partial<PaymentSheetFields>): PaymentSheetState {
    return new PaymentSheetState({
      isPaying: changes.isPaying ?? this.isPaying,
      balanceAmount: changes.balanceAmount === undefined ? this.balanceAmount : changes.balanceAmount,
      isAmountSpecified: changes.isAmountSpecified ?? this.isAmountSpecified,
      initialAmountInCoin: changes.initialAmountInCoin ?? this.initialAmountInCoin,
    });
  }
}
