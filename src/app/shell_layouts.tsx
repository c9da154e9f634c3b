import { Outlet, ScrollRestoration } from 'react-router';
import { useCurrentAppRoute } from '@/core/navigation/current_route';
import { shellChrome, type ShellChrome } from '@/core/navigation/shell_chrome';
import { ResponsiveLayout } from '@/framework/presentation/navigation/responsive_layout';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AppbarPage } from '@/framework/presentation/mobile/appbar/appbar_page';
import { AudioBoxPage } from '@/framework/presentation/mobile/audio_box/audio_box_page';
import { ChallengesPage } from '@/framework/presentation/mobile/challenges/challenges_page';
import { DiscoveryPage } from '@/framework/presentation/mobile/discovery/discovery_page';
import { MagazinePage } from '@/framework/presentation/mobile/magazine/magazine_page';
import { ShellPage } from '@/framework/presentation/mobile/shell/shell_page';

function useShellChrome(): { chrome: ShellChrome; pattern: string; name: string } {
  const route = useCurrentAppRoute();
  const pattern = route?.path ?? '';
  return { chrome: shellChrome(route?.chrome ?? null, useScreenType()), pattern, name: route?.name ?? '' };
}

// Every shell draws the same element tree on every route, its chrome switched on or off, so that
// moving between routes never remounts the inner shells or the page.

/** Also marks which route is shown (`data-app-route`), for the end-to-end tests and a look in the inspector. */
export function MainShell() {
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

export function AppBarShell() {
  const { chrome } = useShellChrome();
  return (
    <AppbarPage chrome={chrome.appbar}>
      <ResponsiveLayout>
        <Outlet />
      </ResponsiveLayout>
    </AppbarPage>
  );
}

export function AudioBoxShell() {
  const { chrome } = useShellChrome();
  return (
    <AudioBoxPage chrome={chrome.audioBox}>
      <Outlet />
    </AudioBoxPage>
  );
}

export function DiscoveryShell() {
  const { chrome } = useShellChrome();
  return (
    <ResponsiveLayout>
      <DiscoveryPage chrome={chrome.discovery}>
        <Outlet />
      </DiscoveryPage>
    </ResponsiveLayout>
  );
}

export function ChallengesShell() {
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
export function MagazineShell() {
  const { chrome, pattern } = useShellChrome();
  return (
    <MagazinePage key={chrome.magazine ? pattern : 'outside'} chrome={chrome.magazine}>
      <Outlet />
    </MagazinePage>
  );
}
