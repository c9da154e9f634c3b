import styles from './text_blocks.module.css';

/** One line of text after a teal dot. */
export function BulletPointTextWidget({ text }: { text: string }) {
  return (
    <div className={styles.bullet}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.bulletText}>{text}</span>
    </div>
  );
}
