import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Payment } from '@/domain/model/payment/payment';
import type { PaymentStatistic } from '@/domain/model/payment/payment_statistic';

/** false: idle, another page may be asked for; true: a page is loading; null: the last page has arrived. */
export type PagingFlag = boolean | null;

interface WalletStateFields {
  userId: number | null;
  paymentStatistic: Result<PaymentStatistic>;
  payments: Result<readonly Payment[]>;
  paging: PagingFlag;
}

type WalletChanges = Partial<Omit<WalletStateFields, 'paging'>> & { paging: PagingFlag };

/** The balance and this month's totals, and the history loaded so far, newest first. */
export class WalletState extends ViewState implements WalletStateFields {
  readonly userId: number | null;
  readonly paymentStatistic: Result<PaymentStatistic>;
  readonly payments: Result<readonly Payment[]>;
  readonly paging: PagingFlag;

  constructor(fields: Partial<WalletStateFields> = {}) {
    super();
    this.userId = fields.userId ?? null;
    this.paymentStatistic = fields.paymentStatistic ?? ResultLoading.instance;
    this.payments = fields.payments ?? ResultLoading.instance;
    this.paging = fields.paging === undefined ? false : fields.paging;
  }

  override get props(): readonly unknown[] {
    return [this.userId, this.paymentStatistic, this.payments, this.paging];
  }

  /** Every copy states the paging flag, so that it can become null (ended). */
  copyWith(changes: WalletChanges): WalletState {
    return new WalletState({ ...this, ...definedOnly(changes), paging: changes.paging });
  }
}
