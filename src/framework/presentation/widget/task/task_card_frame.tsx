import type { ReactNode } from 'react';
import styles from './task_card.module.css';

/**
 * The white frame of a task card: the whole card takes a tap through a layer under its content,
 * so the card's own buttons stay siblings of that tap target rather than nested in it.
 */
export function TaskCardFrame({ title, onTap, children, spacious = false }: { title: string; onTap: () => void; children: ReactNode; spacious?: boolean }) {
  return (
    <article className={styles.card} data-spacious={spacious ? '' : undefined} aria-label={title}>
      <button type="button" className={styles.cardTap} aria-label={title} onClick={onTap} />
      {children}
    </article>
  );
}
