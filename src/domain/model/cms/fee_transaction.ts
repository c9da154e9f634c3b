/*
 * Holds four read-only values that the static reader takes from JSON, and compares two instances
 * by those same four values.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** The fee taken from the trustee's wallet to start or renew a campaign. */
export class FeeTransaction extends Equatable {
  constructor(
    readonly id: number,
    readonly transactionId: string,
    readonly verifiedAt: AppDateTime,
    readonly amount: number,
  ) {
    super();
  }

  static fromJson(value: unknown): FeeTransaction {
    const json = new JsonReader(value, 'FeeTransaction');
    // None of these reads is an optional one, so no default is filled in for a missing value.
    return new FeeTransaction(json.int('id'), json.text('transaction_id'), json.date('verified_at'), json.num('amount'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.transactionId, this.verifiedAt, this.amount];
  }
}
