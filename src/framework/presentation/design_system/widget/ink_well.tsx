import { createContext, useCallback, useContext, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { FastInkSplash, type InkSplash, type InkSplashFactory } from '@/core/utils/fast_inkwell_factory';
import styles from './ink_well.module.css';

/** The theme's splash factory: the app's quick splash unless a view chooses another. */
export const InkSplashFactoryContext = createContext<InkSplashFactory>(FastInkSplash.splashFactory);

export const defaultSplashColor = 'var(--color-text-primary-a12)';

export interface InkSplashOptions {
  /** Another factory than the theme's (the toolkit's standard ripple). */
  factory?: InkSplashFactory;
  color?: string;
  /** Clip the splashes to the element's rounded shape. */
  clipped?: boolean;
}

/**
 * Touch splashes for a tappable element: spread the handlers on it (it must be positioned) and put
 * the layer inside it.
 */
export function useInkSplash({ factory, color = defaultSplashColor, clipped = false }: InkSplashOptions = {}) {
  const themeFactory = useContext(InkSplashFactoryContext);
  const layerRef = useRef<HTMLSpanElement>(null);
  const live = useRef(new Set<InkSplash>());

  useEffect(() => {
    const splashes = live.current;
    return () => splashes.forEach((splash) => splash.element.remove());
  }, []);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent<HTMLElement>) => {
      const layer = layerRef.current;
      if (!layer || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const splash: InkSplash = (factory ?? themeFactory).create({
        layer,
        box: { width: rect.width, height: rect.height },
        position: { x: event.clientX - rect.left, y: event.clientY - rect.top },
        color,
        onRemoved: () => live.current.delete(splash),
      });
      live.current.add(splash);
    },
    [factory, themeFactory, color],
  );
  const release = useCallback(() => live.current.forEach((splash) => splash.release()), []);

  return {
    handlers: { onPointerDown, onPointerUp: release, onPointerCancel: release, onPointerLeave: release },
    layer: <span ref={layerRef} className={clipped ? styles.clippedLayer : styles.layer} aria-hidden="true" />,
  };
}
