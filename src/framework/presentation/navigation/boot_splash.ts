import { useLayoutEffect } from 'react';
import { firstScreen } from '@/core/presentation/first_screen';

/**
 * index.html draws the splash (`#boot-splash`) before any script runs. The first page drawn takes
 * its place: the splash goes once that page has painted, so the brand screen never blinks.
 */
export function useBootSplashTakeover(): void {
  useLayoutEffect(() => {
    removeBootSplashAfterPaint();
    firstScreen.pageShown();
  }, []);
}

export function removeBootSplashAfterPaint(root: Document = document): void {
  const splash = root.getElementById('boot-splash');
  if (!splash) return;
  const frame = root.defaultView?.requestAnimationFrame.bind(root.defaultView) ?? ((run: () => void) => setTimeout(run, 16));
  // The second frame comes after the page's first paint.
  frame(() => frame(() => splash.remove()));
}
