/*
 * Checks the countdown's two pure helpers with tables of values, then the hook itself on a
 * hand-moved clock. The hook reads the time from `clock` while its interval runs on Vitest's fake
 * timers, so the tests can move the two together with `tick` or let the clock run ahead alone with
 * `sleep`. That split is what shows the time left comes from the expiry instant and not from
 * counting ticks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondsLeftUntil, timerText, useCodeCountdown } from './use_code_countdown';

describe('the countdown text', () => {
  it.each([
    [125, '02:05'],
    [90, '01:30'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  it.each([
    ['a whole number of seconds', 90_000, 90],
    ['a part of a second is dropped', 89_001, 89],
    ['1.9 seconds left', 1_900, 1],
    ['less than a second left', 900, 0],
    ['the expiry itself', 0, 0],
    ['an expiry already past', -30_000, 0],
  ])('%s', (_case, untilExpiryMs, seconds) => {
    // Only the difference between the two instants counts: 1,089,001 against 1,000,000 leaves
    // 89,001 ms, which reads 89.
    expect(secondsLeftUntil(1_000_000 + untilExpiryMs, 1_000_000)).toBe(seconds);
  });
});

describe('useCodeCountdown', () => {
  let clock = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1_700_000_000_000;
  });
  afterEach(() => vi.useRealTimers());

  /** Moves the clock on without running the timers, as a hidden tab's throttled timers do. */
  const sleep = (ms: number) => (clock += ms);
  const tick = (ms: number) =>
    act(() => {
      // The clock moves before the timers run, because the interval's callback reads it. The other
      // way round, the first tick of a 3 second countdown would still read 3 instead of 2.
      clock += ms;
      vi.advanceTimersByTime(ms);
    });
  const setVisibility = (state: DocumentVisibilityState) => {
    // `configurable` lets a later call define the property again; without it the second change of
    // visibility would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  };

  it('keeps the dots until the first tick, then counts down to the resend link', () => {
    const { result } = renderHook(() => useCodeCountdown(() => clock));
    act(() => result.current.setLoading(true));
    act(() => result.current.start(clock + 3_000));
    expect(result.current.loading).toBe(true);
    tick(1000);
    expect([result.current.loading, result.current.secondsLeft]).toEqual([false, 2]);
    tick(1000);
    expect(result.current.secondsLeft).toBe(1);
    tick(1000);
    expect(result.current.secondsLeft).toBe(0);
    // Reaching 0 must also clear the interval, or it would go on ticking behind the resend link.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an expiry already past shows the resend link at once, without a timer', () => {
    const { result } = renderHook(() => useCodeCountdown(() => clock));
    act(() => result.current.setLoading(true));
    act(() => result.current.start(clock - 90_000));
    expect([result.current.loading, result.current.secondsLeft]).toEqual([false, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tab shown again after its timers were held back shows the time the code really has left', () => {
    const { result } = renderHook(() => useCodeCountdown(() => clock));
    act(() => result.current.start(clock + 120_000));
    tick(1000);
    expect(result.current.secondsLeft).toBe(119);
    setVisibility('hidden');
    sleep(60_000);
    setVisibility('visible');
    // 120 s less the 1 s tick and the 60 s asleep leaves 59, though the interval fired just once.
    expect(result.current.secondsLeft).toBe(59);
    sleep(70_000);
    setVisibility('visible');
    // 59 s less 70 s is below zero, so it reads 0 and the timer ends.
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running countdown; cancel stops it', () => {
    const { result } = renderHook(() => useCodeCountdown(() => clock));
    act(() => result.current.start(clock + 10_000));
    act(() => result.current.start(clock + 37_000));
    tick(1000);
    expect(result.current.secondsLeft).toBe(36);
    // One timer means the first start's interval was cleared and not left running beside the
    // second.
    expect(vi.getTimerCount()).toBe(1);
    act(() => result.current.cancel());
    tick(5000);
    // Cancel leaves the last number standing; it does not reset it to 0.
    expect(result.current.secondsLeft).toBe(36);
  });
});
