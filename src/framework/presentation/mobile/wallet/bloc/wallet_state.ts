import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Payment } from '@/domain/model/payment/payment';
import type { PaymentStatistic } from '@/domain/model/payment/payment_statistic';

/** false: idle, another page may be asked for; true: a page is loading; null: the last page has arrived. */
export type PagingFlag = boolean | null;

const WalletFields = stateFields({
  userId: field<number | null>(null),
  paymentStatistic: field<Result<PaymentStatistic>>(ResultLoading.instance),
  payments: field<Result<readonly Payment[]>>(ResultLoading.instance),
  paging: field<PagingFlag>(false),
  /** Why the last page asked for did not come; the list waits for a retry of that page. */
  pageFailure: field<Error | null>(null),
});

/** The balance and this month's totals, and the history loaded so far, newest first. */
export class WalletState extends WalletFields {
  /** Every copy states the paging flag, so that it can become null (ended). */
  override copyWith(changes: StateChanges<typeof WalletFields> & { paging: PagingFlag }): this {
    return super.copyWith(changes);
  }
}
