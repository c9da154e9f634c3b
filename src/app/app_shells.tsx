import type { RouteObject } from 'react-router';
import { scrollControllerProvider, type ShellName } from '@/core/navigation/scroll_controller_provider';
import { RouteLoadFailure } from './route_load_failure';

// The shells' views are one chunk of their own. Every route lies inside all six shells, so the
// router loads that chunk together with the first page's (a matched route's `lazy` runs before
// anything is drawn) and the page never shows without its shells; once loaded, a shell's view
// stays the same component for the rest of the run, so nothing remounts when the route changes.
const loadShellLayouts = () => import('./shell_layouts');
type ShellLayoutName = keyof Awaited<ReturnType<typeof loadShellLayouts>>;

const shellEntry = (id: string, layout: ShellLayoutName, children: RouteObject[]): RouteObject => ({
  id,
  lazy: async () => ({ Component: (await loadShellLayouts())[layout] }),
  children,
});

/**
 * Around the shells: a shell's or a page's chunk that fails to load, like a page that fails to
 * draw, ends in the failure view. It sits on a route of its own because the router draws nothing
 * of a route whose own chunk failed, its error view included.
 */
const failureBoundary = (shells: RouteObject): RouteObject => ({ id: 'route-failure', ErrorBoundary: RouteLoadFailure, children: [shells] });

/** The six nested shells, outermost first; each holds the next, and the magazine shell holds the routes. */
export const AppShells = {
  mainShell: (routes: RouteObject[]): RouteObject => failureBoundary(shellEntry('main-shell', 'MainShell', [AppShells.appBarShell(routes)])),
  appBarShell: (routes: RouteObject[]): RouteObject => shellEntry('app-bar-shell', 'AppBarShell', [AppShells.audioBoxShell(routes)]),
  audioBoxShell: (routes: RouteObject[]): RouteObject => shellEntry('audio-box-shell', 'AudioBoxShell', [AppShells.discoveryShell(routes)]),
  discoveryShell: (routes: RouteObject[]): RouteObject => shellEntry('discovery-shell', 'DiscoveryShell', [AppShells.challengesShell(routes)]),
  challengesShell: (routes: RouteObject[]): RouteObject => shellEntry('challenges-shell', 'ChallengesShell', [AppShells.magazineShell(routes)]),
  magazineShell: (routes: RouteObject[]): RouteObject => shellEntry('magazine-shell', 'MagazineShell', routes),
} as const;

const scrollingShells: readonly ShellName[] = ['mainShell', 'appBarShell', 'audioBoxShell', 'discoveryShell', 'magazineShell'];

/** The document is the one page scroller, so every shell that owns a controller hands out the document's. */
export function registerShellScrollControllers(root: Document = document): void {
  for (const name of scrollingShells) {
    scrollControllerProvider().registerShellController(name, {
      get element() {
        return (root.scrollingElement as HTMLElement | null) ?? null;
      },
    });
  }
}
