import { BouncingDotsWidget } from './bouncing_dots_widget';
import styles from './loading_more_dots.module.css';

/** The small dots under a list while its next page loads. */
export function LoadingMoreDots() {
  return (
    <div className={styles.more} role="status" aria-label="در حال بارگذاری">
      <BouncingDotsWidget dotSize={8} dotSpacing={6} color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
    </div>
  );
}
