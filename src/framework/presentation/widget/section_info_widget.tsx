/*
 * Draws a box with three pairs of texts, each text passed through `IsolatedNumbers`, and a
 * decorative divider before the second and the third pair.
 */
import { Fragment } from 'react';
import styles from './section_info_widget.module.css';
import { IsolatedNumbers } from './isolated_numbers';

/** Three title-and-value columns on a grey box, the first at the right edge. */
export function SectionInfoWidget({ items }: { items: readonly [readonly [string, string], readonly [string, string], readonly [string, string]] }) {
  // The index can serve as key because the tuple has a fixed length, while two pairs may hold the
  // same text.
  return (
    <div className={styles.box}>
      {items.map(([first, second], index) => (
        <Fragment key={index}>
          {index > 0 && <span className={styles.divider} aria-hidden="true" />}
          <div className={styles.pair}>
            <span className={styles.first}>
              <IsolatedNumbers text={first} />
            </span>
            <span className={styles.second}>
              <IsolatedNumbers text={second} />
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
