/*
 * Renders the auto payment list from the bloc's state and passes retry, add and delete back
 * through callbacks. The result type picks one of three bodies, failure, loading or list, while
 * the page frame and the add button stay the same around it.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { AutoPaymentState } from './bloc/auto_payment_state';
import { AutoPaymentItemWidget } from './auto_payment_item_widget';
import { periodText } from './period_text';
import styles from './auto_payment_page.module.css';

/**
 * Shared by the page's app bar, the heading and the list's accessible label, so the three cannot
 * drift apart.
 */
export const autoPaymentTitle = 'پرداخت خودکار';

export interface AutoPaymentViewProps {
  state: AutoPaymentState;
  onRetry: () => void;
  onAdd: () => void;
  /**
   * Receives the whole payment, from which the page takes the id.
   */
  onDelete: (payment: AutoPayment) => void;
}

/** The user's auto payments with the add button, or the loading and failure views. */
export function AutoPaymentView({ state, onRetry, onAdd, onDelete }: AutoPaymentViewProps) {
  const list = state.autoPayments;
  let body;
  // Retry replaces the list as a whole: there is no partly loaded view.
  if (list instanceof ResultFailed) body = <TryAgainWidget size={{ width: '100%', height: 300 }} message={errorMessage(list.exception)} onRetry={onRetry} />;
  else if (!(list instanceof ResultSuccess)) {
    // Whatever is neither failed nor successful counts as loading, including the state before the
    // first reply.
    body = (
      <div className={styles.loading}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  } else {
    // An empty list has no view of its own: the heading and the explanation appear above a list
    // without rows.
    body = (
      <>
        <h2 className={styles.heading}>{autoPaymentTitle}</h2>
        <p className={styles.explanation}>
          با تنظیمات زیر، وقتی پویشی با موضوعات انتخابی معرفی شد، به طور خودکار از کیف پول شما مشارکت انجام می‌شود و رسید آن، از طریق پیام به شما اطلاع داده خواهد شد.
        </p>
        <ul className={styles.list} aria-label={autoPaymentTitle}>
          {list.data.map((payment) => (
            <li key={payment.id}>
              <AutoPaymentItemWidget tag={payment.tag} amount={payment.amount} periodText={periodText(payment)} onDelete={() => onDelete(payment)} />
            </li>
          ))}
        </ul>
      </>
    );
  }
  // The add button sits outside `body`, so it is also there while the list loads or after it
  // failed.
  return (
    <div className={styles.page} data-page="AutoPaymentPage">
      {body}
      <button type="button" className={styles.fab} aria-label="افزودن پرداخت خودکار" onClick={onAdd}>
        <SvgIconWidget assetPath="assets/icons/add_circle.svg" width={28} height={28} tinted color="var(--color-white)" fit="contain" />
      </button>
    </div>
  );
}
