/*
 * Draws one history row from a transaction, with its direction, title, time, date and amount. The
 * time and date come from a helper that is exported, so they can be checked without rendering, and
 * the title comes from the rule for the transaction's two sides.
 */
import { useIntl } from '@/core/extensions/build_context_extension';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import type { TransactionInfo } from '@/domain/model/payment/transaction_info';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import { TransactionArrow } from './transaction_arrow';
import { transactionTitle } from './transaction_title';
import styles from './transaction_views.module.css';

/**
 * Keeps hours and minutes two digits wide: 9 becomes "09" and 23 stays "23".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "09:05" and "1404/01/01" on Tehran's clock and the Jalali calendar. */
export function transactionTimeAndDate(transaction: TransactionInfo): { time: string; date: string } {
  // The clock must be read from the converted value, not from createdAt itself: 20:00 UTC gives
  // hour 23 and minute 30 here.
  const jalali = DateTimeFormatting.toJalali(transaction.createdAt);
  return { time: `${pad(jalali.hour)}:${pad(jalali.minute)}`, date: DateTimeFormatting.formatDateJalali(transaction.createdAt) };
}

/** One row of the wallet's history. */
export function TransactionInfoWidget({ transaction }: { transaction: TransactionInfo }) {
  const intl = useIntl();
  const { time, date } = transactionTimeAndDate(transaction);
  // Kept in one variable so the accessible name and the visible title cannot differ.
  const title = transactionTitle(transaction);
  return (
    <article className={styles.row} aria-label={title}>
      <TransactionArrow isNegative={transaction.negative} />
      <div className={styles.rowTexts}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowWhen} title={intl.transaction_date_tooltip(date, time)}>
          <bdi>{time}</bdi>
          <span className={styles.rowDivider} aria-hidden="true" />
          <bdi>{date}</bdi>
        </span>
      </div>
      <span className={styles.rowAmount}>
        <AmountTomanChip amountText={CurrencyUtils.coinToToman(transaction.amount)} isNegative={transaction.negative} withBackground={false} useAccentColor />
      </span>
    </article>
  );
}
