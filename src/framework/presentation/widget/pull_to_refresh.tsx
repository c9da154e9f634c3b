import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator spins until its promise settles. */
  onRefresh: () => void | Promise<void>;
  /** Set by the owner while a refresh it started runs; keeps the indicator spinning. */
  refreshing?: boolean;
  children: ReactNode;
}

/** How far the indicator must come down, in CSS pixels, before letting go refreshes. */
export const pullThreshold = 64;
const maxPull = 110;
/** The indicator follows the finger at this fraction of its travel. */
const resistance = 0.5;

const atTop = () => window.scrollY <= 0;

/**
 * A list container that refreshes when it is pulled down from the top of the page, with a round
 * indicator that follows the finger and spins while the refresh runs. The browser's own
 * pull-to-reload is held back while it is on the screen.
 */
export function PullToRefresh({ onRefresh, refreshing = false, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState(false);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const root = document.documentElement;
    const before = root.style.overscrollBehaviorY;
    root.style.overscrollBehaviorY = 'contain';
    return () => {
      root.style.overscrollBehaviorY = before;
    };
  }, []);

  const setTravel = (value: number) => {
    pullRef.current = value;
    setPull(value);
  };
  const onTouchStart = (event: TouchEvent) => {
    start.current = atTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const travel = (event.touches[0].clientY - start.current) * resistance;
    setTravel(travel > 0 && atTop() ? Math.min(travel, maxPull) : 0);
  };
  const onTouchEnd = () => {
    const travelled = pullRef.current;
    start.current = null;
    setTravel(0);
    if (travelled < pullThreshold || running) return;
    setRunning(true);
    void Promise.resolve()
      .then(() => refresh.current())
      .finally(() => setRunning(false));
  };

  const spinning = running || refreshing;
  const offset = spinning ? 48 : pull;
  return (
    <div className={styles.container} data-pull-to-refresh="" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {(offset > 0 || spinning) && (
        <div className={styles.indicator} style={{ transform: `translate(-50%, ${offset - 40}px)` }} role="progressbar" aria-label="در حال بارگذاری" aria-busy={spinning}>
          <span className={styles.ring} data-spinning={spinning || undefined} style={spinning ? undefined : { transform: `rotate(${pull * 4}deg)` }} />
        </div>
      )}
      {children}
    </div>
  );
}
