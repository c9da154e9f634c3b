import { useState, type CSSProperties } from 'react';
import styles from './text_blocks.module.css';
import { IsolatedNumbers } from './isolated_numbers';

/** The text cut to its first `maxLength` characters, or null when it is not longer than that. Characters are code points, so no emoji is split. */
export function cutText(text: string, maxLength: number): string | null {
  const characters = Array.from(text);
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : null;
}

/** A long text cut to its maximum length, with "بیشتر" to show the rest; once shown it stays whole. */
export function TextWrapper({ text, maxLength, style }: { text: string; maxLength: number; style?: CSSProperties }) {
  const [expanded, setExpanded] = useState(false);
  const cut = expanded ? null : cutText(text, maxLength);
  return (
    <p className={styles.wrapper} style={style}>
      {cut === null ? (
        <IsolatedNumbers text={text} />
      ) : (
        <>
          <IsolatedNumbers text={cut} />
          ...
          <span role="button" tabIndex={0} className={styles.more} onClick={() => setExpanded(true)} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && setExpanded(true)}>
            بیشتر
          </span>
        </>
      )}
    </p>
  );
}
