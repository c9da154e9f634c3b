import type { AppRoute } from './routes/app_route';
import { BrandRoute } from './routes/basic_routes';

let chosen: AppRoute | null = null;

/**
 * Where the app goes once the user is signed out. The shell sends every sign-out to the brand
 * page; a page that signs the user out on its own terms names its own destination first, so that
 * one navigation, not two racing ones, ends the sign-out.
 */
export const SignOutDestination = {
  /** The next sign-out ends on this route. */
  choose(route: AppRoute): void {
    chosen = route;
  },

  /** The route the current sign-out ends on: the chosen one (once) or the brand page. */
  take(): AppRoute {
    const route = chosen ?? new BrandRoute();
    chosen = null;
    return route;
  },

  /** Gives up a choice nobody took (the sign-out did not reach the shell); true when there was one. */
  release(): boolean {
    const had = chosen !== null;
    chosen = null;
    return had;
  },
};
