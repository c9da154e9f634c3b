/*
 * Runs the guard against an in-memory tab whose history steps land in later timer tasks. Each test
 * takes steps with `go`, waits in `settle`, then reads where the tab stands and which states the
 * router's listener received. The guard's listener is added ahead of the router's, so a step the
 * guard stops never reaches `routerSaw`. The count of pending steps is shared by the tabs, and the
 * listeners collected in `removals` are taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackGuard, type GuardHistory, type GuardTarget } from './back_guard';

/**
 * A tab's history as the router leaves it (each entry's state carries its key and index), whose
 * steps arrive later as `popstate`, as a browser's do. `routerSaw` lists the entries whose
 * `popstate` reached a listener added after the guard's: the router's.
 */
/** Steps of any tab that a test has taken and that have not arrived yet. */
let stepsOnTheirWay = 0;

class FakeTab implements GuardTarget {
  private readonly events = new EventTarget();
  entries: unknown[];
  at: number;
  readonly routerSaw: unknown[] = [];

  readonly history: GuardHistory;

  constructor(...keys: string[]) {
    this.entries = keys.map((key, idx) => ({ key, idx }));
    this.at = this.entries.length - 1;
    // Read through arrow functions because inside the `state` getter `this` is the history object,
    // not the tab; `pushState` also replaces the array, so a reference taken once would go stale.
    const entries = () => this.entries;
    const at = () => this.at;
    this.history = {
      get state(): unknown {
        return entries()[at()];
      },
      pushState: (data) => {
        // A push drops whatever lies ahead of the current entry: with two entries and `at` 0, the
        // new one takes index 1 and the length stays 2.
        this.entries = [...this.entries.slice(0, this.at + 1), data];
        this.at += 1;
      },
      back: () => this.go(-1),
    };
  }

  go(delta: number): void {
    stepsOnTheirWay += 1;
    setTimeout(() => {
      // Counted down before the dispatch, so a step that a listener takes in reply raises the
      // count again and `settle` sees it.
      stepsOnTheirWay -= 1;
      // The position moves before the event fires, as listeners read `history.state` and may push
      // from the entry just reached.
      this.at += delta;
      this.events.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.at] }));
    });
  }

  /** The router listens after the guard, as it is created after it. */
  listenAsRouter(): void {
    this.events.addEventListener('popstate', (event) => this.routerSaw.push((event as PopStateEvent).state));
  }

  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.events.addEventListener(type, listener as EventListener);
  }

  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.events.removeEventListener(type, listener as EventListener);
  }

  get shown(): unknown {
    return this.entries[this.at];
  }
}

const removals: Array<() => void> = [];

/** A guard that hears the tab's steps ahead of the router, as the app's slot has it. */
function listening(tab: FakeTab): BackGuard {
  // The constructor reads the current history state, so a test that starts on a guard's entry must
  // push it before this call.
  const guard = new BackGuard(tab);
  tab.addEventListener('popstate', guard.onPopState);
  removals.push(() => tab.removeEventListener('popstate', guard.onPopState));
  return guard;
}

function setUp(...keys: string[]): { tab: FakeTab; guard: BackGuard } {
  const tab = new FakeTab(...keys);
  const guard = listening(tab);
  // Must follow `listening`: listeners run in the order they were added, and
  // `stopImmediatePropagation` only holds back later ones.
  tab.listenAsRouter();
  return { tab, guard };
}

/** Lets the tab's pending steps arrive, with those their listeners take in turn. */
async function settle(): Promise<void> {
  // This timer is queued behind steps already taken, so they land first. A Back answered by the
  // guard's own `back()` leaves the count at 1 and costs another round.
  do await new Promise((resolve) => setTimeout(resolve));
  while (stepsOnTheirWay > 0);
}

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no removal runs again after a later test.
  for (const remove of removals.splice(0)) remove();
});

describe('Back over what lies on the page', () => {
  it('closes the open layer and stays on the page, unseen by the router', async () => {
    const { tab, guard } = setUp('home', 'project');
    const onBack = vi.fn(() => true);
    guard.hold(onBack);
    // Two page entries and the guard's copy of the second.
    expect(tab.entries).toHaveLength(3);

    tab.go(-1);
    await settle();
    expect(onBack).toHaveBeenCalledOnce();
    expect(tab.shown).toEqual({ key: 'project', idx: 1 });
    expect(tab.routerSaw).toEqual([]);
  });

  it('closes the top layer only, and guards the one below it again', async () => {
    const { tab, guard } = setUp('home');
    const below = vi.fn(() => true);
    const top = vi.fn(() => true);
    guard.hold(below);
    guard.hold(top);
    // Both layers share one guard entry: the second `hold` finds the guard already up and pushes
    // nothing.
    expect(tab.entries).toHaveLength(2);

    tab.go(-1);
    await settle();
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    // Back landed on index 0, then the guard pushed a fresh copy for the layer below. That push
    // replaced the old copy, so the length is still 2.
    expect(tab.entries).toHaveLength(2);
    expect(tab.at).toBe(1);

    tab.go(-1);
    await settle();
    expect(below).toHaveBeenCalledOnce();
    expect(tab.at).toBe(0);
    expect(tab.routerSaw).toEqual([]);
  });

  it('keeps a layer that only its own handle closes, and catches the next Back too', async () => {
    const { tab, guard } = setUp('home');
    // Returning false tells the guard that the layer stays, so it remains in the list and a new
    // entry is pushed after each press.
    const onBack = vi.fn(() => false);
    guard.hold(onBack);
    for (const press of [1, 2]) {
      tab.go(-1);
      await settle();
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(tab.at).toBe(1);
    }
    expect(tab.routerSaw).toEqual([]);
  });

  it('keeps its entry when the layer closes another way; the next Back off it goes on past the page', async () => {
    const { tab, guard } = setUp('home', 'project');
    const release = guard.hold(() => true);
    release();
    // The second call finds the layer already dropped and changes nothing.
    release();
    await settle();
    expect(tab.at).toBe(2);
    // A layer that opens next uses the same entry.
    guard.hold(() => true)();
    expect(tab.entries).toHaveLength(3);

    // One press becomes two steps: from 2 to 1, which the guard stops, then its own `back()` from
    // 1 to 0, which the router hears.
    tab.go(-1);
    await settle();
    expect(tab.shown).toEqual({ key: 'home', idx: 0 });
    expect(tab.routerSaw).toEqual([{ key: 'home', idx: 0 }]);
  });

  it("starts a navigation only once its entry has gone, so the router moves from the page's own entry", async () => {
    const { tab, guard } = setUp('home');
    guard.hold(() => true);
    const atStart: unknown[] = [];
    guard.navigate(() => atStart.push(tab.shown));
    // The step off the guard's entry is still on its way, so the navigation waits in the guard's
    // queue.
    expect(atStart).toEqual([]);
    await settle();
    expect(atStart).toEqual([{ key: 'home', idx: 0 }]);
    // No new guard over a page that is leaving, until the router has committed.
    expect(tab.entries).toHaveLength(2);
    expect(tab.at).toBe(0);
    // The layer is still held, so the commit puts the guard back up. It does so in a microtask,
    // hence the wait before `at` is read.
    guard.committed();
    await settle();
    expect(tab.at).toBe(1);
  });

  it('lets a jump further back through the list reach the router', async () => {
    const { tab, guard } = setUp('home', 'project');
    guard.hold(() => true);
    // Lands on `home`, which differs from the `project` entry under the guard, so the step is not
    // taken as a Back for the layer.
    tab.go(-2);
    await settle();
    expect(tab.routerSaw).toEqual([{ key: 'home', idx: 0 }]);
  });

  it('steps off a guard entry met by Forward', async () => {
    const { tab, guard } = setUp('home');
    guard.hold(() => true);
    tab.go(-1);
    await settle();
    // The first Back closed the layer but left the copy ahead at index 1. Forward lands on it, and
    // the guard steps back to 0, swallowing both events.
    tab.go(1);
    await settle();
    expect(tab.at).toBe(0);
    expect(tab.routerSaw).toEqual([]);
  });

  it('takes the guard entry a reloaded document starts on as one left behind', async () => {
    const tab = new FakeTab('home', 'project');
    // Carries the key and index of `project` plus the mark, so the Back onto `project` is
    // recognised as leaving a copy of it, and with no layer held the guard goes one step further.
    tab.history.pushState({ key: 'project', idx: 1, backGuard: true }, '');
    listening(tab);
    tab.listenAsRouter();
    tab.go(-1);
    await settle();
    expect(tab.routerSaw).toEqual([{ key: 'home', idx: 0 }]);
  });

  it('pushes nothing while a page that takes Back itself is shown, and steps off an entry it has', async () => {
    const { tab, guard } = setUp('home', 'wizard');
    guard.hold(() => true);
    const end = guard.standAside();
    // Standing aside takes the existing entry off with a real step back, from 2 to 1, which
    // arrives later.
    await settle();
    expect(tab.at).toBe(1);
    guard.hold(() => true);
    expect(tab.at).toBe(1);
    end();
    // No wait is needed, since a push moves the tab at once. Both layers are still held and one
    // entry covers them.
    expect(tab.at).toBe(2);
    expect(tab.routerSaw).toEqual([]);
  });
});
