import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code is loaded when it is first drawn, so that sheets and other rarely opened
 * views stay out of the app's first page. Nothing is drawn while it loads.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
