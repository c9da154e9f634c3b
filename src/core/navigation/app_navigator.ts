import type { DataRouter } from 'react-router';
import { backGuardHook as guard } from './back_guard_hook';
import type { HistoryAction, NavigationStack } from './navigation_stack';
import type { AppRoute } from './routes/app_route';
import type { StackFloor } from './stack_floor';

/**
 * The app-wide side of navigation, made with the router: it pushes, replaces and goes, knows
 * whether Back stays inside the page stack, and completes a push when its page is closed.
 */
export class AppNavigator {
  constructor(
    private readonly router: DataRouter,
    private readonly floor: StackFloor,
    private readonly stack: NavigationStack,
    /** Whether a non-empty sign-in token is stored. */
    readonly hasToken: () => boolean | Promise<boolean>,
    /** Fetches a route's page (its chunk) without showing it. */
    private readonly fetchPage: (route: AppRoute) => Promise<void> = () => Promise.resolve(),
    /** Starts the first reads of the screen at a location, beside its page's code. */
    private readonly startReads: (location: string) => void = () => {},
    /** Ends the app, as Back at a native app's root does. */
    private readonly leave: () => void = () => {},
  ) {}

  /** Fetches the page of a navigation known to come; a fetch that fails is tried again when the page opens. */
  prefetch(route: AppRoute): void {
    this.fetchPage(route).catch(() => {});
  }

  /** Pushes a location; resolves when history comes back to the entry that pushed it, or a `go` rebuilds the stack. */
  push(location: string, extra: unknown = null): Promise<void> {
    const closed = this.stack.untilBackTo(this.floor.index);
    this.startReads(location);
    guard.navigate(() => void this.router.navigate(location, { state: extra, replace: false }));
    return closed;
  }

  /** Replaces the top entry; resolves when history goes below it, or a `go` rebuilds the stack. */
  replace(location: string): Promise<void> {
    const closed = this.stack.untilBackTo(this.floor.index - 1);
    this.startReads(location);
    guard.navigate(() => void this.router.navigate(location, { replace: true }));
    return closed;
  }

  /** Makes the location the whole page stack: a replace that raises the stack floor to this entry. */
  go(location: string): void {
    this.startReads(location);
    guard.navigate(() => {
      // Read once the guard's entry has gone, so the floor is the page's own entry.
      this.floor.raiseToCurrent();
      this.stack.expectRebuild();
      void this.router.navigate(location, { replace: true });
    });
  }

  canPop(): boolean {
    return this.floor.canPop();
  }

  pop(): void {
    if (this.canPop()) guard.navigate(() => void this.router.navigate(-1));
  }

  /** Ends the app: what Back does below the page stack. */
  exit(): void {
    this.leave();
  }

  /** Told by the router's listener of every navigation it committed. */
  committed(action: HistoryAction, key: string): void {
    this.stack.commit(action, key, this.floor.index);
    guard.committed();
  }
}
