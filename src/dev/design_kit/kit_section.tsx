/*
 * Frames kit content: `title` is both the visible heading and the section's accessible name, while
 * `id` becomes the test id, not a DOM id.
 */
import type { ReactNode } from 'react';
import styles from './design_kit.module.css';

export function KitSection({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title} data-testid={id}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

export function KitRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
