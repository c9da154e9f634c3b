import styles from './text_blocks.module.css';
import { IsolatedNumbers } from './isolated_numbers';

/** One line of text after a teal dot. */
export function BulletPointTextWidget({ text }: { text: string }) {
  return (
    <div className={styles.bullet}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.bulletText}>
        <IsolatedNumbers text={text} />
      </span>
    </div>
  );
}
