import { isValidElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { loadOnce } from '@/core/utils/load_once';

/** A view kept in its own chunk; `preload` fetches the chunk, after which the view draws without suspending. */
export interface PreloadableView<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<void>;
  /** Whether the chunk is there, so that the view draws at once. */
  isLoaded(): boolean;
}

const isPreloadable = (type: unknown): type is PreloadableView<object> =>
  typeof type === 'function' && typeof (type as Partial<PreloadableView<object>>).preload === 'function' && typeof (type as Partial<PreloadableView<object>>).isLoaded === 'function';

/** The fetch still to come before an element of a preloadable view can draw at once; null when there is none. */
export function pendingChunkOf(node: ReactNode): Promise<void> | null {
  if (!isValidElement(node) || !isPreloadable(node.type) || node.type.isLoaded()) return null;
  return node.type.preload();
}

/**
 * Wraps a view module so that its chunk can be fetched ahead of drawing (the router waits for a
 * page's; the sheet frame's comes when the app is idle). Drawn before the chunk is there, it
 * suspends once; a failed fetch may succeed on the next try (the network came back).
 */
export function preloadableView<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableView<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(async (): Promise<void> => {
    loaded = await load();
  });
  const Suspending: LazyExoticComponent<ComponentType<P>> = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });

  function View(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  View.preload = preload;
  View.isLoaded = () => loaded !== null;
  return View;
}
