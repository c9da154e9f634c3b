import { backGuardHook } from './back_guard_hook';
import { historyIndexOf } from './stack_floor';

/** The parts of the browser's history the guard uses; tests give their own. */
export interface GuardHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/** The window the guard works in, or a test's stand-in for one. */
export interface GuardTarget {
  readonly history: GuardHistory;
}

/** The mark on the history entry that the guard pushes over a page while a sheet or the drawer is open. */
const guardMark = 'backGuard';

const isGuardEntry = (state: unknown): boolean => (state as Record<string, unknown> | null)?.[guardMark] === true;
const keyOf = (state: unknown): unknown => (state as { key?: unknown } | null)?.key;
const sameEntry = (a: unknown, b: unknown): boolean => keyOf(a) === keyOf(b) && historyIndexOf(a) === historyIndexOf(b);

interface Layer {
  /** Asked by Back to close; true when it closes (a sheet that only its own handle closes stays). */
  readonly onBack: () => boolean;
}

/**
 * Back closes what lies over the page (the sheets, the drawer) before it leaves the page, as the
 * browser's Back button, a mouse's back button or a phone's back gesture is a history step.
 *
 * While a layer is open the guard stands on an entry of its own, pushed over the page's entry as
 * a copy of it (the same location, key and index). Back off that copy lands on the page's entry
 * again: the guard stops that `popstate` before the stack floor and the router see it and closes
 * the top layer. When the last layer closes some other way (a button, Escape, a tap beside it),
 * the entry stays: the next layer uses it, and the next Back off it goes on past the page, as it
 * would have without it. A navigation of the app first steps off the guard's entry (the guard
 * swallows that step), so the router always pushes, replaces and pops from the page's own entry:
 * the page stack, the stack floor and push completion never see the copy.
 */
export class BackGuard {
  private readonly layers: Layer[] = [];
  private phase: 'off' | 'guarded' | 'unwinding' = 'off';
  /** The page's entry under the guard's. */
  private base: unknown = null;
  /** From a navigation's start until the router commits one: no guard goes up over a page that is leaving. */
  private navigating = false;
  private readonly afterUnwind: Array<() => void> = [];
  /** Pages that catch Back themselves (a blocker of the router's) and close their sheets on it. */
  private standingAside = 0;

  /**
   * `onPopState` must hear every step ahead of the stack floor and the router. A document that
   * starts on a guard's entry (a reload) takes it as one left behind.
   */
  constructor(private readonly target: GuardTarget) {
    if (!isGuardEntry(target.history.state)) return;
    this.phase = 'guarded';
    this.base = target.history.state;
  }

  /**
   * A layer opened over the page: Back now asks `onBack` to close it, the top layer first. The
   * returned function says it closed (whatever closed it); a second call does nothing.
   */
  hold(onBack: () => boolean): () => void {
    const layer: Layer = { onBack };
    this.layers.push(layer);
    this.sync();
    return () => {
      if (this.drop(layer)) this.sync();
    };
  }

  /**
   * A page that takes every Back itself (its router blocker closes the top sheet first) asks the
   * guard to push nothing while it is shown: the blocker's own step forward again would meet the
   * guard's entry. The returned function ends that.
   */
  standAside(): () => void {
    this.standingAside += 1;
    this.sync();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.standingAside -= 1;
      this.sync();
    };
  }

  /** Runs a navigation of the app once the guard's entry has left history. */
  navigate(run: () => void): void {
    this.navigating = true;
    if (this.phase === 'guarded') this.unwind();
    if (this.phase === 'unwinding') this.afterUnwind.push(run);
    else run();
  }

  /** Told of every navigation the router committed: a layer still open gets a guard over the new entry. */
  committed(): void {
    this.navigating = false;
    // After the navigation's own listeners, which close the sheets and the drawer.
    queueMicrotask(() => this.sync());
  }

  private sync(): void {
    const target = this.target;
    if (this.phase === 'unwinding') return;
    const wanted = this.layers.length > 0 && this.standingAside === 0;
    if (wanted && this.phase === 'off' && !this.navigating) {
      this.base = target.history.state;
      target.history.pushState({ ...(this.base as object | null), [guardMark]: true }, '');
      this.phase = 'guarded';
    } else if (this.standingAside > 0 && this.phase === 'guarded') {
      this.unwind();
    }
  }

  private drop(layer: Layer): boolean {
    const at = this.layers.indexOf(layer);
    if (at >= 0) this.layers.splice(at, 1);
    return at >= 0;
  }

  private unwind(): void {
    this.phase = 'unwinding';
    this.target.history.back();
  }

  readonly onPopState = (event: PopStateEvent): void => {
    if (this.phase === 'unwinding') {
      // The guard's own step back: the page is where it was.
      event.stopImmediatePropagation();
      this.phase = 'off';
      for (const run of this.afterUnwind.splice(0)) run();
      this.sync();
      return;
    }
    if (this.phase === 'guarded') {
      this.phase = 'off';
      // A jump further through the history list: the router shows that entry, and its navigation closes every layer.
      if (isGuardEntry(event.state) || !sameEntry(event.state, this.base)) return;
      event.stopImmediatePropagation();
      const top = this.layers.at(-1);
      // Left behind by a layer that closed another way: this Back was meant for the page.
      if (!top) this.target.history.back();
      else if (top.onBack()) this.drop(top);
      // A layer left open (one below, or one that stays) is guarded again.
      this.sync();
      return;
    }
    if (isGuardEntry(event.state)) {
      // Forward onto a guard's entry left behind: nothing is open over the page, so step off it again.
      event.stopImmediatePropagation();
      this.unwind();
    }
  };
}

let appGuard: BackGuard | null = null;

/**
 * The app's guard, started by the first sheet or drawer that opens, so its code stays out of the
 * first page. Its listener captures: on the window itself that runs ahead of the stack floor's
 * and the router's, though they came first. It fills the hook the app's navigation reaches it by.
 */
function appBackGuard(): BackGuard {
  if (!appGuard) {
    const guard = (appGuard = new BackGuard(window));
    window.addEventListener('popstate', guard.onPopState, true);
    backGuardHook.navigate = (run) => guard.navigate(run);
    backGuardHook.committed = () => guard.committed();
  }
  return appGuard;
}

/** A sheet or the drawer of the app opened: see `BackGuard.hold`. */
export const holdBack = (onBack: () => boolean): (() => void) => appBackGuard().hold(onBack);

/** A page of the app that takes Back itself is shown: see `BackGuard.standAside`. */
export const standAsideFromBack = (): (() => void) => appBackGuard().standAside();
