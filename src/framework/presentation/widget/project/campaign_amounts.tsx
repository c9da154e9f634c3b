/*
 * Shows the money of a campaign or cash box in two layouts, both built on one Amount component.
 * Callers pass raw coins; the conversion to toman happens inside Amount, so an amount converted
 * beforehand would be converted twice.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { SimpleLinearProgress } from '@/framework/presentation/design_system/widget/simple_linear_progress';
import styles from './campaign_amounts.module.css';

/**
 * A balance of 900 coins reads "900,000 تومان". The bdi isolates the digits and separators from
 * the right-to-left text around them. The role prop is written to data-amount-of and is not an
 * ARIA role.
 */
function Amount({ coins, className, role }: { coins: number; className: string; role?: 'funded' | 'balance' | 'goal' }) {
  return (
    <span className={className} data-amount-of={role}>
      <bdi>{CurrencyUtils.coinToToman(coins)}</bdi> تومان
    </span>
  );
}

/** A cash box's two columns: what came in ("مشارکت") and what it holds ("موجودی"), in toman. */
export function CashBoxAmounts({ fundedAmount, balance, className }: { fundedAmount: number; balance: number; className?: string }) {
  // The fallback to an empty string keeps the word "undefined" out of the class list when no
  // className is given.
  return (
    <div className={`${styles.amounts} ${styles.columns} ${className ?? ''}`}>
      <div className={styles.column}>
        <span className={styles.caption}>مشارکت</span>
        <Amount coins={fundedAmount} className={styles.teal} role="funded" />
      </div>
      <span className={styles.columnLine} aria-hidden="true" />
      <div className={styles.column}>
        <span className={styles.caption}>موجودی</span>
        <Amount coins={balance} className={styles.teal} role="balance" />
      </div>
    </div>
  );
}

/** A campaign's funded amount "از" its goal over the progress bar; without a goal only the funded amount. */
export function ProgressAmounts({ fundedAmount, goalBudget, progress, className }: { fundedAmount: number; goalBudget?: number; progress: number; className?: string }) {
  // Comparing goalBudget with undefined means a goal of 0 would still be drawn. The percentage
  // goes to the bar uncapped: 130 is passed on as 130, and the bar itself reads 100%.
  return (
    <div className={`${styles.amounts} ${className ?? ''}`}>
      <span className={styles.caption}>مبلغ جمع‌آوری شده</span>
      <div className={styles.progressRow}>
        <Amount coins={fundedAmount} className={styles.teal} role="funded" />
        {goalBudget !== undefined && (
          <>
            <span className={styles.of}>از</span>
            <Amount coins={goalBudget} className={styles.goal} role="goal" />
          </>
        )}
      </div>
      <SimpleLinearProgress percentage={progress} label="درصد پیشرفت پویش" />
    </div>
  );
}
