import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { autoPaymentPeriodTypeFromCode, type AutoPaymentPeriodType } from '@/domain/model/payment/auto_payment_period_type';

/** A standing donation to a campaign category. */
export class AutoPayment extends Equatable {
  constructor(
    readonly id: number,
    /** The name of the category the donation goes to. */
    readonly tag: string,
    readonly periodType: AutoPaymentPeriodType,
    /** The day within the period. */
    readonly dayNumber: number,
    readonly amount: number,
  ) {
    super();
  }

  static fromJson(value: unknown): AutoPayment {
    const json = new JsonReader(value, 'AutoPayment');
    return new AutoPayment(json.int('id'), json.text('tag'), autoPaymentPeriodTypeFromCode(json.int('period_type')), json.int('day_number'), json.num('amount'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.tag, this.periodType, this.dayNumber, this.amount];
  }
}
