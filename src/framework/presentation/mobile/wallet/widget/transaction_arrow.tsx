import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './transaction_views.module.css';

/** The small tile of a movement's direction: up on green for money in, down on red for money out. */
export function TransactionArrow({ isNegative }: { isNegative: boolean }) {
  return (
    <span className={styles.arrow} data-negative={isNegative || undefined}>
      <SvgIconWidget
        assetPath={isNegative ? 'assets/icons/arrow_downward_rounded.svg' : 'assets/icons/arrow_upward_rounded.svg'}
        width={15}
        height={15}
        tinted
        color={isNegative ? 'var(--color-money-out)' : 'var(--color-money-in)'}
        fit="contain"
      />
    </span>
  );
}
