import { BrandRoute, HomeRoute, OnboardingRoute, SplashRoute } from '@/core/navigation/routes/basic_routes';
import type { AppRoute } from '@/core/navigation/routes/app_route';
import type { NavigationObserver } from './router';
import { pageOf } from './route_entries';
import { afterFirstLoad } from './after_first_load';

/** Where the splash sends a user who needs no update. */
const splashDestinations: AppRoute[] = [new OnboardingRoute(), new HomeRoute(), new BrandRoute()];

/**
 * While the splash shows (at least two seconds), the chunks of the pages it may go to are fetched
 * after what the first paint needs, so the page it decides on shows at once.
 */
export function splashPrefetch(load: (route: AppRoute) => Promise<void> = (route) => pageOf(route).preload(), target: Window = window): NavigationObserver {
  let done = false;
  return {
    didNavigate(_from, to) {
      if (done || to !== new SplashRoute().path) return;
      done = true;
      afterFirstLoad(target, () => {
        for (const route of splashDestinations) {
          // A chunk that fails here is fetched again when its page opens.
          load(route).catch(() => {});
        }
      });
    },
  };
}
