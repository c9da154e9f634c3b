import { useIntl } from '@/core/extensions/build_context_extension';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { PersianDateTimeExtensions } from '@/core/extensions/persian_date_time_extensions';
import type { TransactionInfo, TransactionSide } from '@/domain/model/payment/transaction_info';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { AmountTomanChip } from './amount_toman_chip';
import { IsolatedNumbers } from './isolated_numbers';
import styles from './cash_box_payment_item_widget.module.css';

/** A payment row: one side's avatar and name over the date, and the amount, red when it went out. */
export function PaymentRow({ side, transaction }: { side: TransactionSide; transaction: TransactionInfo }) {
  const intl = useIntl();
  const outgoing = transaction.negative;
  const date = PersianDateTimeExtensions.toPersianDate(transaction.createdAt);
  return (
    <div className={styles.row}>
      <AvatarLoaderWidget diameter={39} avatarUrl={side.avatar} />
      <div className={styles.texts}>
        <span className={styles.name}>{side.name ?? 'پویش'}</span>
        <span className={styles.date}>
          <IsolatedNumbers text={outgoing ? intl.cash_box_negative_payment_description(date) : date} />
        </span>
      </div>
      <AmountTomanChip amountText={CurrencyUtils.coinToToman(transaction.amount)} isNegative={outgoing} withBackground={false} useAccentColor={false} />
    </div>
  );
}

/**
 * One payment of a cash box's history, shown from the other side: the campaign it went to when
 * the cash box allocated money, else the donor.
 */
export function CashBoxPaymentItemWidget({ transaction }: { transaction: TransactionInfo }) {
  return <PaymentRow side={transaction.negative ? transaction.receiver : transaction.sender} transaction={transaction} />;
}
