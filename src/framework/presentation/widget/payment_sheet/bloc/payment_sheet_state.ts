import { field, stateFields } from '@/core/presentation/state_fields';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';

export class PaymentSheetState extends stateFields({
  /** A signed-in payment request runs; the amount step shows its loading button. */
  isPaying: false,
  /** The balance the amount step shows, in coins; re-read from the server at opening. */
  balanceAmount: field<number | null>(null),
  /** False: the amount step; true: the guest's payer step. */
  isAmountSpecified: false,
  /** The amount chosen in the amount step, in coins. */
  initialAmountInCoin: 0,
  /**
   * A wallet payment went out and no answer came back: the server may have taken the money. The
   * step says so instead of offering to pay again.
   */
  isOutcomeUnknown: false,
  /** The campaign summary the amount step shows; read again after a payment whose outcome is unknown. */
  project: field<ProjectBrief | null>(null),
}) {}
