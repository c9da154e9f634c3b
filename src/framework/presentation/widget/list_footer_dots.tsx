import { BouncingDotsWidget } from './bouncing_dots_widget';
import styles from './list_footer_dots.module.css';

/** The bouncing dots under a list while its next page loads, centred with 16 above and 8 below. */
export function ListFooterDots() {
  return (
    <div className={styles.footer}>
      <BouncingDotsWidget dotSize={8} dotSpacing={6} color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
    </div>
  );
}
