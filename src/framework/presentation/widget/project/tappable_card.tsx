import type { CSSProperties, ReactNode } from 'react';
import styles from './tappable_card.module.css';

export interface TappableCardProps {
  /** Names the card and its tap target for assistive technology. */
  label: string;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  /** Added to the box that lays out the children (a column). */
  contentClassName?: string;
  children: ReactNode;
}

/**
 * A card whose whole area is one tap target while the controls inside it keep their own taps.
 * The target is a button under the content, not around it, so no control sits inside another:
 * the content lets taps through to the target except on buttons, links and `data-control` parts.
 */
export function TappableCard({ label, onTap, className, style, contentClassName, children }: TappableCardProps) {
  return (
    <article className={className ? `${styles.card} ${className}` : styles.card} style={style} aria-label={label}>
      <button type="button" className={styles.target} aria-label={label} onClick={onTap} />
      <div className={contentClassName ? `${styles.content} ${contentClassName}` : styles.content}>{children}</div>
    </article>
  );
}
