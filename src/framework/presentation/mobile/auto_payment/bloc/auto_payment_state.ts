import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

/** The user's auto payments, in the server's order. */
export class AutoPaymentState extends ViewState {
  constructor(readonly autoPayments: Result<readonly AutoPayment[]> = ResultLoading.instance) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.autoPayments];
  }

  copyWith({ autoPayments }: { autoPayments?: Result<readonly AutoPayment[]> }): AutoPaymentState {
    return new AutoPaymentState(autoPayments ?? this.autoPayments);
  }

  private get current(): readonly AutoPayment[] {
    return this.autoPayments instanceof ResultSuccess ? this.autoPayments.data : [];
  }

  addAutoPaymentItem(item: AutoPayment): AutoPaymentState {
    return new AutoPaymentState(new ResultSuccess([...this.current, item]));
  }

  deleteAutoPaymentItem(id: number): AutoPaymentState {
    return new AutoPaymentState(new ResultSuccess(this.current.filter((item) => item.id !== id)));
  }
}
