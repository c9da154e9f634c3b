import { BouncingDotsWidget } from './bouncing_dots_widget';
import styles from './please_wait_loading_widget.module.css';

/** The content of the modal please-wait dialog: a white pill with small bouncing dots and the text. */
export function PleaseWaitLoadingWidget() {
  return (
    <div className={styles.pill} role="status" aria-live="polite" data-please-wait="">
      <span className={styles.text}>لطفاً صبر کنید... </span>
      <BouncingDotsWidget color="var(--color-accent-cyan)" dotSize={6} dotSpacing={4} cycleDurationMs={1000} amplitude={3} />
    </div>
  );
}
