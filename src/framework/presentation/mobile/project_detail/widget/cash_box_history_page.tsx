import type { Payment } from '@/domain/model/payment/payment';
import { CashBoxPaymentItemWidget } from '@/framework/presentation/widget/cash_box_payment_item_widget';
import styles from './second_tab.module.css';

/** A cash box's payments as one card of rows, in the given order; a row with a known sender opens that user. */
export function CashBoxHistoryPage({ payments, onUserClicked }: { payments: readonly Payment[]; onUserClicked: (userId: number) => void }) {
  return (
    <ul className={`${styles.card} ${styles.history}`}>
      {payments.map((payment) => {
        const transaction = payment.toTransactionInfo();
        const { senderId } = transaction;
        return (
          <li key={payment.id} className={styles.historyRow}>
            {senderId === undefined ? (
              <div className={styles.rowSurface}>
                <CashBoxPaymentItemWidget transaction={transaction} />
              </div>
            ) : (
              <button type="button" className={styles.rowSurface} onClick={() => onUserClicked(senderId)}>
                <CashBoxPaymentItemWidget transaction={transaction} />
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
