/*
 * Drives the scroll hook against a hand-made window, so that the test decides when frames, timers
 * and scroll events happen. Reads of the offset are counted, which shows when the hook first looks
 * at the page's position.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHideOnScroll } from './use_hide_on_scroll';

/** A page scroller whose frames, timers and scroll events the test runs, counting the reads of its offset. */
function fakeWindow(startAt: number) {
  let offset = startAt;
  let reads = 0;
  // Frames and timers share this queue, and nothing in it runs until `settle`.
  const queued: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const target = {
    get scrollY() {
      reads += 1;
      return offset;
    },
    requestAnimationFrame: (run: () => void) => queued.push(run),
    cancelAnimationFrame: () => {},
    setTimeout: (run: () => void) => queued.push(run),
    clearTimeout: () => {},
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    target: target as unknown as Window,
    reads: () => reads,
    /** The frame, then the task after it. */
    settle: () =>
      act(() => {
        // `splice(0)` empties the queue before running it, so the timer that the frame callback
        // queues waits for the second pass.
        queued.splice(0).forEach((run) => run());
        queued.splice(0).forEach((run) => run());
      }),
    scrollTo: (to: number) =>
      act(() => {
        offset = to;
        listeners.forEach((listener) => listener());
      }),
  };
}

describe('the bottom bar hidden on scroll', () => {
  it('reads where the page stands only after the frame that lays the new page out, then follows the scroll from there', () => {
    const page = fakeWindow(300);
    const { result } = renderHook(() => useHideOnScroll(page.target));
    expect(page.reads()).toBe(0);
    page.settle();
    expect(page.reads()).toBe(1);
    expect(result.current.visible).toBe(true);
    // From the stored 300, 250 is a move back and shows the bar; 400 then hides it, and 380 shows
    // it again.
    page.scrollTo(250);
    expect(result.current.visible).toBe(true);
    page.scrollTo(400);
    expect(result.current.visible).toBe(false);
    page.scrollTo(380);
    expect(result.current.visible).toBe(true);
  });

});
