/*
 * Turns the result of a payments request into a retry panel, an empty message or the payment list.
 * The checks run in that order, and the data is unpacked only after failure and the
 * not-yet-successful states have returned. Taps on a sender and on the new-payments button go
 * straight to the caller, which owns the list.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { useIntl } from '@/core/extensions/build_context_extension';
import { ResultFailed, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { UpdatableData } from '@/domain/model/base/updatable_data';
import type { Payment } from '@/domain/model/payment/payment';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { UpdatePassiveDataButtonWidget } from '@/framework/presentation/widget/update_passive_data_button_widget';
import { CashBoxHistoryPage } from './cash_box_history_page';
import styles from './second_tab.module.css';

export interface PaymentsTabActions {
  /** Asks again for what failed: the older page, or the whole screen. */
  onRetry(): void;
  onUserClicked(userId: number): void;
  onMergeNewPayments(): void;
}

/** A cash box's second page: its payments, newest first, with the button that puts new ones on top. */
export function PaymentsTab({ result, actions }: { result: Result<UpdatableData<Payment>>; actions: PaymentsTabActions }) {
  const intl = useIntl();
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 500 }} message={errorMessage(result.exception)} />;
  // Whatever is neither failed nor successful ends here, so the code below can read the data
  // without further checks.
  if (!(result instanceof ResultSuccess)) {
    return <EmptyContentWidget title="در حال حاضر پرداختی انجام نشده است." description="" illustration="assets/icons/none_notification_image.svg" />;
  }
  // The two values are handled independently: count drives the button and currentData drives the
  // list. With a count of 3 and currentData null, the button announcing 3 new payments stands
  // above the empty message. Null and an empty array are treated alike.
  const { currentData, count } = result.data;
  return (
    <div className={styles.payments}>
      {count > 0 && (
        <div className={styles.newPayments}>
          <UpdatePassiveDataButtonWidget text={intl.new_payments(count)} onTap={actions.onMergeNewPayments} />
        </div>
      )}
      {currentData === null || currentData.length === 0 ? (
        <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" />
      ) : (
        <div className={styles.paymentList}>
          <CashBoxHistoryPage payments={currentData} onUserClicked={actions.onUserClicked} />
        </div>
      )}
    </div>
  );
}
