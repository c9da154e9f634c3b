import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { preloadableView, type PreloadableView } from '@/framework/presentation/design_system/preloadable_view';

/**
 * A view whose code is loaded when it is first drawn, so that sheets and other rarely opened
 * views stay out of the app's first page. Nothing is drawn while it loads; a sheet whose view it
 * is opens once it has loaded (`preload`).
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableView<P> {
  const View = preloadableView(load);
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  LazyView.preload = View.preload;
  LazyView.isLoaded = View.isLoaded;
  return LazyView;
}
