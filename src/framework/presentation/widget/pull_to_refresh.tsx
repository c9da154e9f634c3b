import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far a pull must go, in CSS pixels, before its release refreshes. */
const triggerDistance = 72;

/**
 * A list that refreshes when pulled down from the top of the page and released past the trigger;
 * a pull indicator follows the finger. Without touch the caller's other ways to reload remain.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    start.current = window.scrollY <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setDistance(Math.max(0, Math.min(event.touches[0].clientY - start.current, triggerDistance * 1.5)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && distance >= triggerDistance) onRefresh();
    start.current = null;
    setDistance(0);
  };
  return (
    <div className={styles.area} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd} data-pull-to-refresh="">
      <div className={styles.indicator} style={{ height: distance, opacity: distance / triggerDistance }} aria-hidden="true">
        <span className={styles.spinner} data-armed={distance >= triggerDistance ? '' : undefined} />
      </div>
      {children}
    </div>
  );
}
