/*
 * Keeps the auto payment list in a state that is replaced, not edited: both changes wrap a new
 * array in a new success.
 */
import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';

/** The user's auto payments, in the server's order. */
export class AutoPaymentState extends stateFields({ autoPayments: field<Result<readonly AutoPayment[]>>(ResultLoading.instance) }) {
  /**
   * Loading and failure both read as an empty list, so adding one item then gives a success
   * holding just that item.
   */
  private get current(): readonly AutoPayment[] {
    return this.autoPayments instanceof ResultSuccess ? this.autoPayments.data : [];
  }

  addAutoPaymentItem(item: AutoPayment): AutoPaymentState {
    return new AutoPaymentState({ autoPayments: new ResultSuccess([...this.current, item]) });
  }

  /**
   * An id that matches nothing leaves the same items in a new state.
   */
  deleteAutoPaymentItem(id: number): AutoPaymentState {
    return new AutoPaymentState({ autoPayments: new ResultSuccess(this.current.filter((item) => item.id !== id)) });
  }
}
