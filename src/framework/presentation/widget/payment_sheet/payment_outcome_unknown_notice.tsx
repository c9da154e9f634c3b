import { unknownOutcomeMessage, unknownOutcomeTitle } from '@/core/extensions/exception_extensions';
import styles from './assign_payment_value_widget.module.css';

/** Stands where the confirm button was once a payment went out and no answer came back. */
export function PaymentOutcomeUnknownNotice() {
  return (
    <div className={styles.outcome} role="status" data-payment-outcome="unknown">
      <strong className={styles.outcomeTitle}>{unknownOutcomeTitle}</strong>
      <p className={styles.outcomeText}>{unknownOutcomeMessage}</p>
    </div>
  );
}
