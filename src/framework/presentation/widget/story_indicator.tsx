import { useLayoutEffect, useRef, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { useBehaviorSubject } from './use_behavior_subject';
import styles from './story_indicator.module.css';

export interface StoryItemProps {
  fillDurationMs: number;
  /** The bar of the step on show. */
  current: boolean;
  /** The bar of a step already passed. */
  done: boolean;
  activeColor: string;
  inactiveColor: string;
  height: number;
}

interface Fill {
  /** The share of the track the bar heads for. */
  readonly to: number;
  /** How long it takes to get there. */
  readonly ms: number;
}

/**
 * One step's bar: full once passed, filling while current, empty ahead. A tap on the filling bar
 * stops it where it stands, and a second tap lets it run on.
 */
export function StoryItem({ fillDurationMs, current, done, activeColor, inactiveColor, height }: StoryItemProps) {
  const track = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLSpanElement>(null);
  const [fill, setFill] = useState<Fill>({ to: current ? 1 : 0, ms: 0 });
  const [running, setRunning] = useState(false);

  const standing = (): number => {
    const total = track.current?.getBoundingClientRect().width ?? 0;
    return total > 0 ? (bar.current?.getBoundingClientRect().width ?? 0) / total : fill.to;
  };
  const runOn = (from: number) => {
    setFill({ to: 1, ms: (1 - from) * fillDurationMs });
    setRunning(fillDurationMs > 0 && from < 1);
  };

  useLayoutEffect(() => {
    if (current) {
      setFill((shown) => ({ to: 1, ms: (1 - shown.to) * fillDurationMs }));
      setRunning(fillDurationMs > 0);
    } else {
      setFill({ to: 0, ms: 0 });
      setRunning(false);
    }
  }, [current, fillDurationMs]);

  const onTap = () => {
    if (running) {
      setFill({ to: standing(), ms: 0 });
      setRunning(false);
    } else {
      runOn(standing());
    }
  };

  const width = done ? 1 : fill.to;
  return (
    <div ref={track} className={styles.track} style={{ height, borderRadius: height / 2, backgroundColor: inactiveColor }} data-step={done ? 'done' : current ? 'current' : 'ahead'}>
      <span
        ref={bar}
        className={styles.bar}
        onClick={onTap}
        onTransitionEnd={() => setRunning(false)}
        style={{ width: `${width * 100}%`, borderRadius: height / 2, backgroundColor: activeColor, transitionDuration: done ? '0ms' : `${fill.ms}ms` }}
      />
    </div>
  );
}

export interface StoryIndicatorProps {
  stepCount: number;
  /** The step on show, from 0; owned by the caller. */
  currentStep: BehaviorSubject<number>;
  fillDurationMs: number;
  activeColor: string;
  inactiveColor: string;
  gap: number;
  barHeight: number;
  /** What the bar counts, for assistive technology ("مرحله 2 از 5"). */
  label?: string;
}

/** One bar per step of a multi-step form: passed and current steps in the active colour, steps ahead in the inactive one. */
export function StoryIndicator({ stepCount, currentStep, fillDurationMs, activeColor, inactiveColor, gap, barHeight, label }: StoryIndicatorProps) {
  const step = useBehaviorSubject(currentStep);
  return (
    <div className={styles.row} style={{ gap }} role="progressbar" aria-label={label} aria-valuemin={1} aria-valuemax={stepCount} aria-valuenow={Math.min(step + 1, stepCount)}>
      {Array.from({ length: stepCount }, (_, index) => (
        <StoryItem key={index} fillDurationMs={fillDurationMs} current={index === step} done={index < step} activeColor={activeColor} inactiveColor={inactiveColor} height={barHeight} />
      ))}
    </div>
  );
}
