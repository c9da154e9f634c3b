import { field, stateFields } from '@/core/presentation/state_fields';

export class PaymentSheetState extends stateFields({
  /** A signed-in payment request runs; the amount step shows its loading button. */
  isPaying: false,
  /** The balance the amount step shows, in coins; re-read from the server at opening. */
  balanceAmount: field<number | null>(null),
  /** False: the amount step; true: the guest's payer step. */
  isAmountSpecified: false,
  /** The amount chosen in the amount step, in coins. */
  initialAmountInCoin: 0,
}) {}
