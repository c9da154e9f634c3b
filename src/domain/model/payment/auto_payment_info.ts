/*
 * Writes the four fields of a standing donation as a request body, sending the period as its
 * number code: weekly becomes 2 and unknown becomes 0.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { autoPaymentPeriodTypeCode, type AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';

/** The body of a new auto payment. */
export class AutoPaymentInfo extends Equatable {
  constructor(
    readonly tagId: number,
    readonly periodType: AutoPaymentPeriodType,
    readonly dayNumber: number,
    readonly amount: number,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      tag_id: this.tagId,
      period_type: autoPaymentPeriodTypeCode(this.periodType),
      day_number: this.dayNumber,
      amount: this.amount,
    };
  }

  /**
   * A field added to the constructor must join this list, or two bodies that differ only there
   * would compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.tagId, this.periodType, this.dayNumber, this.amount];
  }
}
