/*
 * Simulates document starts and Back presses to check when the floor lets the router see a
 * `popstate`. The history is a fake whose state the tests set by hand, while the window events and
 * `sessionStorage` are real. Storage carries over between starts, which is what lets a reload be
 * imitated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackFloor, type FloorHistory } from './stack_floor';

class FakeHistory implements FloorHistory {
  state: unknown = null;
  readonly go = vi.fn<(delta: number) => void>();
  constructor(public length: number) {}
}

const installed: Array<() => void> = [];
// A listener left on the shared window could stop a later test's `popstate`; `splice(0)` also
// empties the list.
afterEach(() => installed.splice(0).forEach((remove) => remove()));

function started(length: number, idx: number | null) {
  const history = new FakeHistory(length);
  history.state = idx === null ? null : { idx };
  const floor = new StackFloor(history, sessionStorage);
  floor.startDocument();
  // Stands in for the router marking the entry, which must come after `startDocument` has seen it
  // unmarked.
  history.state = { idx: idx ?? 0 };
  const exit = vi.fn();
  installed.push(floor.install(window, exit));
  return { history, floor, exit };
}

function back(history: FakeHistory, idx: number): { reachedRouter: boolean } {
  history.state = { idx };
  let reachedRouter = false;
  const routerListener = () => (reachedRouter = true);
  // Added after the floor's listener and so run after it, which is how `stopImmediatePropagation`
  // keeps it from being reached.
  window.addEventListener('popstate', routerListener);
  window.dispatchEvent(new PopStateEvent('popstate', { state: { idx } }));
  window.removeEventListener('popstate', routerListener);
  return { reachedRouter };
}

describe('the stack floor', () => {
  it('starts at 0 on a fresh start and lets Back through above it', () => {
    const { history, floor } = started(3, null);
    history.state = { idx: 2 };
    expect(floor.canPop()).toBe(true);
    expect(back(history, 1).reachedRouter).toBe(true);
  });

  it('after a go, Back below the floor never reaches the router and leaves to the page before the app', () => {
    // A length of 2 at a fresh start records one entry before the app.
    const { history, floor, exit } = started(2, null);
    history.state = { idx: 3 };
    floor.raiseToCurrent();
    expect(floor.canPop()).toBe(false);
    expect(back(history, 2).reachedRouter).toBe(false);
    // From index 2, three steps back pass indexes 1 and 0 and land on the page before the app.
    expect(history.go).toHaveBeenCalledWith(-3);
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves through exit when the tab has nothing before the app', () => {
    const { history, floor, exit } = started(1, null);
    history.state = { idx: 2 };
    floor.raiseToCurrent();
    expect(back(history, 0).reachedRouter).toBe(false);
    expect(exit).toHaveBeenCalledOnce();
    expect(history.go).not.toHaveBeenCalled();
  });

  it('a reload keeps the floor; a fresh start of the app resets it', () => {
    const first = started(1, null);
    first.history.state = { idx: 4 };
    first.floor.raiseToCurrent();
    // The entry is already marked with 4, so `startDocument` returns early and the stored floor
    // survives.
    expect(started(5, 4).floor.floor).toBe(4);
    expect(started(6, null).floor.floor).toBe(0);
  });
});
