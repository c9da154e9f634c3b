/*
 * Shows the outcome of a payment as an icon, a title and a message. The single `success` flag
 * selects one entry of a fixed table, and the markup reads its texts, icon and colour from there.
 */
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './payment_result_sheet.module.css';

export interface PaymentResultSheetProps {
  success: boolean;
}

/**
 * Both entries have the same keys, so one markup serves either outcome; a field added to one is
 * needed in the other too.
 */
const looks = {
  success: { icon: 'assets/icons/done_outline.svg', title: 'پرداخت موفق', message: 'پرداخت با موفقیت انجام شد', colour: 'var(--color-payment-succeeded)' },
  failure: { icon: 'assets/icons/cancel_outline.svg', title: 'پرداخت ناموفق', message: 'پرداخت ناموفق بود', colour: 'var(--color-payment-failed)' },
} as const;

/** How an online payment ended; its icon grows in with an elastic overshoot each time the sheet opens. */
export function PaymentResultSheet({ success }: PaymentResultSheetProps) {
  // The title chosen here is also the section's accessible name.
  const look = success ? looks.success : looks.failure;
  return (
    <section className={styles.card} aria-label={look.title} data-sheet="PaymentResultWidget" data-result={success ? 'success' : 'failure'}>
      <span className={styles.icon}>
        <SvgIconWidget assetPath={look.icon} width={80} height={80} tinted color={look.colour} fit="contain" />
      </span>
      <h2 className={styles.title}>{look.title}</h2>
      <p className={styles.message}>{look.message}</p>
    </section>
  );
}
