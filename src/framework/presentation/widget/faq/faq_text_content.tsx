import type { TextSpanData } from './faq_data';
import styles from './faq_widget.module.css';

/** An answer as one paragraph of runs, each bold and blue as it says. */
export function FaqTextContent({ spans }: { spans: readonly TextSpanData[] }) {
  return (
    <p className={styles.answer}>
      {spans.map((span, index) => {
        const classes = [span.bold ? styles.bold : '', span.blue ? styles.blue : ''].filter(Boolean).join(' ');
        return (
          <span key={index} className={classes || undefined} data-bold={span.bold || undefined} data-blue={span.blue || undefined}>
            {span.text}
          </span>
        );
      })}
    </p>
  );
}
