import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** A page component kept in its own chunk; `preload` fetches the chunk before the page is drawn. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
  readonly displayName: string;
}

/**
 * Wraps a page module so that the route can load its chunk first (the router waits for it) and
 * then draw the page without suspending. Drawn before the chunk is there, it suspends once.
 */
export function lazyPage<P extends object>(displayName: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed chunk load may succeed on the next try (the network came back).
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Suspending: LazyExoticComponent<ComponentType<P>> = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });

  function Page(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  Page.preload = preload;
  Page.displayName = displayName;
  return Page;
}
