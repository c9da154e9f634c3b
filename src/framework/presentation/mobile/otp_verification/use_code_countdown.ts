import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole seconds a code has left at `nowMs`, truncated toward zero (1.9 s left reads 1); never below 0. */
export const secondsLeftUntil = (expiryMs: number, nowMs: number): number => Math.max(0, Math.trunc((expiryMs - nowMs) / 1000));

/** "mm:ss" in Latin digits: 125 seconds is "02:05". */
export const timerText = (seconds: number): string => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

export interface CodeCountdown {
  /** 0 once the code expired (or before any code). */
  readonly secondsLeft: number;
  /** True from a code request until the countdown's first tick. */
  readonly loading: boolean;
  setLoading(loading: boolean): void;
  /** Counts down to the expiry instant; an expiry already past shows the resend link at once. */
  start(expiresAtMs: number): void;
  cancel(): void;
}

/**
 * The code's countdown, worked out from its expiry instant on every tick and whenever the tab
 * shows again: a hidden tab slows its timers down while the user reads the SMS, and the time
 * left must still be right.
 */
export function useCodeCountdown(now: () => number): CodeCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [loading, setLoading] = useState(false);
  const expiry = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const clock = useRef(now);
  clock.current = now;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    if (expiry.current === null) return;
    const left = secondsLeftUntil(expiry.current, clock.current());
    setSecondsLeft(left);
    setLoading(false);
    if (left === 0) cancel();
  }, [cancel]);

  const start = useCallback(
    (expiresAtMs: number) => {
      cancel();
      expiry.current = expiresAtMs;
      const left = secondsLeftUntil(expiresAtMs, clock.current());
      setSecondsLeft(left);
      if (left === 0) {
        setLoading(false);
        return;
      }
      timer.current = setInterval(tick, 1000);
    },
    [cancel, tick],
  );

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && timer.current !== null) tick();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      cancel();
    };
  }, [tick, cancel]);

  return { secondsLeft, loading, setLoading, start, cancel };
}
