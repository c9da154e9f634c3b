import { AppRoutes } from './app_routes';
import type { AppRoutesNavigation } from './app_routes_navigation';
import type { AppRoute } from './routes/app_route';
import { BrandRoute, OtpLoginRoute } from './routes/basic_routes';

/**
 * Where a sign-out ends, and whether the route is pushed (Back returns) or replaces the stack. No
 * route: the person stays on the page shown, unless a guest may not see it.
 */
export interface SignOutEnd {
  readonly route: AppRoute | null;
  readonly push: boolean;
}

let chosen: SignOutEnd | null = null;

/**
 * Where the app goes once the user is signed out. The shell sends every sign-out to the brand
 * page; a page that signs the user out on its own terms names its own destination first, so that
 * one navigation, not two racing ones, ends the sign-out.
 */
export const SignOutDestination = {
  /** The next sign-out ends on this route, pushed when `push` is set. */
  choose(route: AppRoute, { push = false }: { push?: boolean } = {}): void {
    chosen = { route, push };
  },

  /**
   * The next sign-out is the app's, not the person's (the server ended the session): the page
   * shown stays where a guest may see it; a page for members only gives way to the sign-in.
   */
  stayWhereAGuestMay(): void {
    chosen = { route: null, push: false };
  },

  /** Where the current sign-out ends: the chosen end (once) or the brand page in place of the stack. */
  take(): SignOutEnd {
    const end = chosen ?? { route: new BrandRoute(), push: false };
    chosen = null;
    return end;
  },

  /** Gives up a choice nobody took (the sign-out did not reach the shell): the end it held, if any. */
  release(): SignOutEnd | null {
    const end = chosen;
    chosen = null;
    return end;
  },
};

/** Opens the route a sign-out ends on, as it was chosen. */
export function endSignOut(navigation: Pick<AppRoutesNavigation, 'push' | 'go' | 'pushReplacement' | 'fullPath'>, end: SignOutEnd): void {
  if (end.route) void (end.push ? navigation.push(end.route) : navigation.go(end.route));
  else if (AppRoutes.needsSignIn(navigation.fullPath)) void navigation.pushReplacement(new OtpLoginRoute());
}
