/** A view that wants to know when something is opened over it and when it is uncovered again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The app's one route observer. A page drawn again after Back mounts afresh, so what it hears
 * here is what covers it while it stays mounted: a navigation away (the router reports each push)
 * and the sheets and dialogs opened over it (the sheet host reports them).
 */
export class RouteObserver {
  private readonly listeners = new Set<RouteAware>();

  subscribe(aware: RouteAware): () => void {
    this.listeners.add(aware);
    return () => this.unsubscribe(aware);
  }

  unsubscribe(aware: RouteAware): void {
    this.listeners.delete(aware);
  }

  /** Something was opened over the views that listen. */
  didPush(): void {
    for (const aware of [...this.listeners]) aware.didPushNext?.();
  }

  /** What covered them was closed. */
  didPop(): void {
    for (const aware of [...this.listeners]) aware.didPopNext?.();
  }
}

let observer: RouteObserver | null = null;

export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
