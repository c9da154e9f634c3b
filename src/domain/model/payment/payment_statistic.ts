/*
 * Reads the wallet's monthly figures and balance into a record compared by value.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** The wallet's figures for the current month and its balance. */
export class PaymentStatistic extends Equatable {
  constructor(
    readonly monthlyDeposits: number,
    readonly monthlyParticipation: number,
    readonly balance: number,
  ) {
    super();
  }

  static fromJson(value: unknown): PaymentStatistic {
    const json = new JsonReader(value, 'PaymentStatistic');
    // Only the balance may be missing and then counts as 0; a missing monthly figure throws, so it
    // cannot pass for a real zero.
    return new PaymentStatistic(json.num('user_monthly_balances'), json.num('user_monthly_participation'), json.optNum('balance') ?? 0);
  }

  get props(): readonly unknown[] {
    return [this.monthlyDeposits, this.monthlyParticipation, this.balance];
  }
}
