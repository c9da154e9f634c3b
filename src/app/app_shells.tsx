import type { ComponentType } from 'react';
import { Outlet, ScrollRestoration, type RouteObject } from 'react-router';
import { useCurrentAppRoute } from '@/core/navigation/current_route';
import { scrollControllerProvider, type ShellName } from '@/core/navigation/scroll_controller_provider';
import { ResponsiveLayout } from '@/framework/presentation/navigation/responsive_layout';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppbarPage } from '@/framework/presentation/mobile/appbar/appbar_page';
import { AudioBoxPage } from '@/framework/presentation/mobile/audio_box/audio_box_page';
import { ChallengesPage } from '@/framework/presentation/mobile/challenges/challenges_page';
import { DiscoveryPage } from '@/framework/presentation/mobile/discovery/discovery_page';
import { MagazinePage } from '@/framework/presentation/mobile/magazine/magazine_page';
import { ShellPage } from '@/framework/presentation/mobile/shell/shell_page';
import { shellChrome, type ShellChrome } from '@/core/navigation/shell_chrome';

function useShellChrome(): { chrome: ShellChrome; pattern: string; name: string } {
  const route = useCurrentAppRoute();
  const pattern = route?.path ?? '';
  return { chrome: shellChrome(route?.chrome ?? null, useScreenType()), pattern, name: route?.name ?? '' };
}

// Every shell draws the same element tree on every route, its chrome switched on or off, so that
// moving between routes never remounts the inner shells or the page.

/** Also marks which route is shown (`data-app-route`), for the end-to-end tests and a look in the inspector. */
function MainShell() {
  const { chrome, name } = useShellChrome();
  return (
    <div data-app-route={name} style={{ display: 'contents' }}>
      <ScrollRestoration getKey={(location) => location.key} />
      <ShellPage showShell={chrome.main}>
        <Outlet />
      </ShellPage>
    </div>
  );
}

function AppBarShell() {
  const { chrome } = useShellChrome();
  return (
    <AppbarPage chrome={chrome.appbar}>
      <ResponsiveLayout>
        <Outlet />
      </ResponsiveLayout>
    </AppbarPage>
  );
}

function AudioBoxShell() {
  const { chrome } = useShellChrome();
  return (
    <AudioBoxPage chrome={chrome.audioBox}>
      <Outlet />
    </AudioBoxPage>
  );
}

function DiscoveryShell() {
  const { chrome } = useShellChrome();
  return (
    <ResponsiveLayout>
      <DiscoveryPage chrome={chrome.discovery}>
        <Outlet />
      </DiscoveryPage>
    </ResponsiveLayout>
  );
}

function ChallengesShell() {
  const { chrome } = useShellChrome();
  return (
    <ResponsiveLayout>
      <ChallengesPage chrome={chrome.challenges}>
        <Outlet />
      </ChallengesPage>
    </ResponsiveLayout>
  );
}

/** Keyed by the pattern inside the magazine, so each magazine tab starts with a fresh magazine view. */
function MagazineShell() {
  const { chrome, pattern } = useShellChrome();
  return (
    <MagazinePage key={chrome.magazine ? pattern : 'outside'} chrome={chrome.magazine}>
      <Outlet />
    </MagazinePage>
  );
}

const shellEntry = (id: string, Component: ComponentType, children: RouteObject[]): RouteObject => ({ id, Component, children });

/** The six nested shells, outermost first; each holds the next, and the magazine shell holds the routes. */
export const AppShells = {
  mainShell: (routes: RouteObject[]): RouteObject => shellEntry('main-shell', MainShell, [AppShells.appBarShell(routes)]),
  appBarShell: (routes: RouteObject[]): RouteObject => shellEntry('app-bar-shell', AppBarShell, [AppShells.audioBoxShell(routes)]),
  audioBoxShell: (routes: RouteObject[]): RouteObject => shellEntry('audio-box-shell', AudioBoxShell, [AppShells.discoveryShell(routes)]),
  discoveryShell: (routes: RouteObject[]): RouteObject => shellEntry('discovery-shell', DiscoveryShell, [AppShells.challengesShell(routes)]),
  challengesShell: (routes: RouteObject[]): RouteObject => shellEntry('challenges-shell', ChallengesShell, [AppShells.magazineShell(routes)]),
  magazineShell: (routes: RouteObject[]): RouteObject => shellEntry('magazine-shell', MagazineShell, routes),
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
