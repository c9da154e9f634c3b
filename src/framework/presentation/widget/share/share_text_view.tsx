import type { CSSProperties } from 'react';
import { buildTextSpans } from './share_text_spans';
import styles from './share_widget.module.css';

/** A share text with its bold runs and hashtags in teal, at most five lines. */
export function ShareTextView({ text, fontSize }: { text: string; fontSize: number }) {
  const style: CSSProperties = { fontSize };
  return (
    <p className={styles.text} style={style} data-share-text="">
      {buildTextSpans(text).map((span, index) =>
        span.emphasised ? (
          <span key={index} className={styles.emphasised} data-emphasised="">
            {span.text}
          </span>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  );
}
