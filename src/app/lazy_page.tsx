import type { ComponentType } from 'react';
import { preloadableView, type PreloadableView } from '@/framework/presentation/design_system/preloadable_view';

/** A page component kept in its own chunk; `preload` fetches the chunk before the page is drawn. */
export interface LazyPage<P extends object> extends PreloadableView<P> {
  readonly displayName: string;
}

/**
 * Wraps a page module so that the route can load its chunk first (the router waits for it) and
 * then draw the page without suspending. Drawn before the chunk is there, it suspends once.
 */
export function lazyPage<P extends object>(displayName: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return Object.assign(preloadableView(load), { displayName });
}
