/*
 * Checks the two ink splashes on fake timers: the fast one removes itself after a fixed time
 * whether or not the touch is released, while the standard one waits for the release. The circle's
 * inline styles reveal its centre and radius.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FastInkSplash, StandardInkRipple } from './fast_inkwell_factory';

describe('FastInkSplash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A requested 50 gives 0.8 × 50 = 40; without a request the shorter side, 40, gives 32.
  it.each([
    ['0.8 of the requested radius', 50, { width: 200, height: 40 }, 40],
    ['0.8 of the shortest side without one', undefined, { width: 200, height: 40 }, 32],
  ])('grows to %s', (_name, requested, box, radius) => {
    expect(FastInkSplash.targetRadius(requested, box)).toBe(radius);
  });

  it.each([
    ['a tap', true],
    ['a touch that never becomes a tap', false],
  ])('after %s: a circle on the touch point lives 500 ms, then goes', (_name, released) => {
    const layer = document.createElement('div');
    const onRemoved = vi.fn();
    const splash = FastInkSplash.splashFactory.create({ layer, box: { width: 100, height: 40 }, position: { x: 30, y: 10 }, color: 'rgb(0 0 0 / 0.1)', onRemoved });
    if (released) splash.release();
    const circle = layer.querySelector<HTMLElement>('[data-ink-splash]')!;
    // The radius is 0.8 × 40 = 32, so left is 30 − 32, top is 10 − 32 and the width is 64.
    expect([circle.style.left, circle.style.top, circle.style.width]).toEqual(['-2px', '-22px', '64px']);
    vi.advanceTimersByTime(499);
    expect(layer.children).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(layer.children).toHaveLength(0);
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });
});

describe('StandardInkRipple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('covers the box from the touch point and stays until the touch ends', () => {
    const layer = document.createElement('div');
    const ripple = StandardInkRipple.splashFactory.create({ layer, box: { width: 80, height: 60 }, position: { x: 0, y: 0 }, color: 'red' });
    // From the corner, the farthest point of an 80 by 60 box is 100 away, which doubles to a width
    // of 200.
    expect(layer.querySelector<HTMLElement>('[data-ink-splash]')!.style.width).toBe('200px');
    vi.advanceTimersByTime(5_000);
    expect(layer.children).toHaveLength(1);
    // The 225 ms spread is long over, so the fade starts without a wait.
    ripple.release();
    vi.advanceTimersByTime(StandardInkRipple.fadeMs);
    expect(layer.children).toHaveLength(0);
  });
});
