/*
 * Draws one row of the auto payment list from plain values and reports a tap on its delete button
 * through a callback. It holds no state and knows no payment id.
 */
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { CoinWidget } from '@/framework/presentation/widget/coin_widget';
import styles from './auto_payment_page.module.css';

export interface AutoPaymentItemWidgetProps {
  tag: string;
  /** Coins. */
  amount: number;
  /**
   * Already worded by the caller; the row only puts its fixed label in front.
   */
  periodText: string;
  /**
   * Only signals the tap; the page asks for confirmation before anything is deleted.
   */
  onDelete: () => void;
}

/** One auto payment: its tag and when it pays, its amount and a delete button. */
export function AutoPaymentItemWidget({ tag, amount, periodText, onDelete }: AutoPaymentItemWidgetProps) {
  return (
    <article className={styles.item} aria-label={tag}>
      <div className={styles.itemTexts}>
        <span className={styles.itemTag}>{tag}</span>
        <span className={styles.itemPeriod}>پرداخت خودکار: {periodText}</span>
      </div>
      <div className={styles.itemEnd}>
        <SvgIconButtonWidget assetPath="assets/icons/close_filled.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="حذف" onTap={onDelete} />
        <CoinWidget amountInCoins={amount} />
      </div>
    </article>
  );
}
