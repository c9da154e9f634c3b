import { useLayoutEffect, useState } from 'react';

export interface StickyBars {
  /** The height of the tallest bar stuck to the top of the page. */
  top: number;
  /** The height of the tallest bar stuck to its bottom. */
  bottom: number;
}

const tallest = (side: 'top' | 'bottom'): number =>
  Math.max(0, ...Array.from(document.querySelectorAll<HTMLElement>(`[data-sticky-bar="${side}"]`), (bar) => bar.offsetHeight));

/**
 * The room the shells' sticky bars (the app bars, the desktop footer) take at the page's edges,
 * measured again whenever one of them changes its size or `key` changes (another route).
 */
export function useStickyBars(active: boolean, key: string): StickyBars {
  const [bars, setBars] = useState<StickyBars>({ top: 0, bottom: 0 });
  useLayoutEffect(() => {
    if (!active) return;
    const measure = () => setBars((old) => {
      const next = { top: tallest('top'), bottom: tallest('bottom') };
      return old.top === next.top && old.bottom === next.bottom ? old : next;
    });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    document.querySelectorAll('[data-sticky-bar]').forEach((bar) => observer.observe(bar));
    return () => observer.disconnect();
  }, [active, key]);
  return bars;
}
