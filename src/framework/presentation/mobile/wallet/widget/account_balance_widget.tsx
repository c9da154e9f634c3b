/*
 * Draws the wallet's balance card from a statistic the parent supplies. Raw amounts go through
 * CurrencyUtils.coinToToman just before display, while the direction of each monthly figure is
 * fixed in the markup. The card keeps no state of its own, and a press on the charge button goes
 * straight to the parent's callback.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { PaymentStatistic } from '@/domain/model/payment/payment_statistic';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import { TransactionArrow } from './transaction_arrow';
import styles from './transaction_views.module.css';

/**
 * The chip's sign comes from isNegative alone and is not worked out from the amount. Withdrawals
 * are therefore passed as a plain figure plus the flag: 12 with isNegative set shows as 12,000 in
 * the negative tone.
 */
function StatItem({ label, amount, isNegative }: { label: string; amount: number; isNegative: boolean }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statLabel}>{label}</span>
      <AmountTomanChip amountText={CurrencyUtils.coinToToman(amount)} isNegative={isNegative} withBackground={false} useAccentColor />
    </div>
  );
}

/** The balance card: the balance, this month's deposits and withdrawals, and the online charge. */
export function AccountBalanceWidget({ statistic, onCharge }: { statistic: PaymentStatistic; onCharge: () => void }) {
  // Only the desktop type gets the fixed 400 wide button; every other screen type lets it fill the
  // card's width.
  const desktop = useScreenType() === 'desktop';
  return (
    <section className={styles.balanceCard} aria-label="موجودی کیف پول">
      <span className={styles.balanceLabel}>موجودی کیف پول</span>
      <p className={styles.balance}>
        <bdi className={styles.balanceAmount}>{CurrencyUtils.coinToToman(statistic.balance)}</bdi> <span className={styles.balanceUnit}>تومان</span>
      </p>
      <hr className={styles.divider} />
      <div className={styles.monthly}>
        <TransactionArrow isNegative={false} />
        <StatItem label="واریز ماه جاری" amount={statistic.monthlyDeposits} isNegative={false} />
        <span className={styles.monthlyDivider} aria-hidden="true" />
        <StatItem label="برداشت ماه جاری" amount={statistic.monthlyParticipation} isNegative />
        <TransactionArrow isNegative />
      </div>
      <div className={styles.charge}>
        <SimpleFilledButtonWidget
          label="شارژ کیف پول"
          width={desktop ? 400 : '100%'}
          height={39}
          borderRadius={12}
          labelStyle={{ color: 'var(--color-white)', fontSize: 'var(--font-card-title-size)', fontWeight: 'var(--font-card-title-weight)' }}
          onPressed={onCharge}
        />
      </div>
    </section>
  );
}
