import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { StartupBuildConfig } from '@/core/const/startup_build_config';
import { TraceLogger } from '@/core/log/trace_logger';
import type { AppNavigator } from './app_navigator';
import { AppRoutes } from './app_routes';
import { useFullPath } from './current_route';
import { inAppLocation } from './in_app_location';
import { InvalidArgumentError } from './invalid_argument_error';
import { RouteParameters, type AppRoute } from './routes/app_route';

/** What navigation hands to the sheets and the link opener; the sheet host provides them. */
export interface NavigationPorts {
  /** Shows the pre-login sheet to a guest who asked for a page that needs sign-in. */
  showPreLoginSheet?(): void;
  /** Opens an address outside the app (scheme list, new tab). */
  openOutsideLink?(address: string): void;
}

/** Inside a sheet, `pop` closes that sheet instead of going back. */
export interface SheetScope {
  close(): void;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);
export const NavigationPortsContext = createContext<NavigationPorts>({});
export const SheetScopeContext = createContext<SheetScope | null>(null);

const logger = new TraceLogger();

export interface AppRoutesNavigationDeps {
  navigator: AppNavigator;
  ports: NavigationPorts;
  sheet: SheetScope | null;
  fullPath: string;
  isMounted: () => boolean;
  appOrigin?: string;
}

/** The navigation operations of one view: the app's sign-in and parameter rules on top of the router. */
export class AppRoutesNavigation {
  constructor(private readonly deps: AppRoutesNavigationDeps) {}

  /** The route pattern of the page on top ("/project/:projectId"). */
  get fullPath(): string {
    return this.deps.fullPath;
  }

  /**
   * Opens the route on top of the stack and resolves when that page is closed. A guest asking for
   * a page that needs sign-in gets the pre-login sheet instead; a bad value rejects with
   * `InvalidArgumentError` and shows nothing.
   */
  push(route: AppRoute, extra?: unknown): Promise<void> {
    return this.open(route, () => this.deps.navigator.push(route.resolvedPath, extra ?? null));
  }

  /** As `push`, but the route takes the place of the page on top. */
  pushReplacement(route: AppRoute): Promise<void> {
    return this.open(route, () => this.deps.navigator.replace(route.resolvedPath));
  }

  /** Makes the route the whole page stack; no sign-in or parameter check. */
  go(route: AppRoute): Promise<void> {
    if (this.deps.isMounted()) this.deps.navigator.go(route.resolvedPath);
    return Promise.resolve();
  }

  /**
   * Follows a link from outside input: an address on the app's own origin (or its web host) is
   * pushed by its path, query and fragment, and the router's redirect still applies; any other
   * address goes to the outside-link opener.
   */
  async pushLink(link: string): Promise<void> {
    const location = inAppLocation(link, this.deps.appOrigin ?? window.location.origin, StartupBuildConfig.webHost);
    if (location === null) {
      this.deps.ports.openOutsideLink?.(link);
      return;
    }
    if (!this.deps.isMounted()) return;
    await this.deps.navigator.push(location);
  }

  /** Fetches the route's page ahead of a navigation the view is about to make, so that it shows at once. */
  prefetch(route: AppRoute): void {
    this.deps.navigator.prefetch(route);
  }

  /** Closes the sheet this view is in, or goes back when the stack has a page below; otherwise nothing. */
  pop(): void {
    if (this.deps.sheet) this.deps.sheet.close();
    else this.deps.navigator.pop();
  }

  canPop(): boolean {
    return this.deps.sheet !== null || this.deps.navigator.canPop();
  }

  /** Ends the app, as Back below the page stack does. */
  exit(): void {
    this.deps.navigator.exit();
  }

  /** The sign-in lookup makes the navigation wait; every other route is checked and opened in the caller's turn. */
  private open(route: AppRoute, navigate: () => Promise<void>): Promise<void> {
    if (!route.requiresAuth && !AppRoutes.isStaffRoute(route.path)) return this.checked(route, navigate);
    return (async () => {
      if (await this.deps.navigator.hasToken()) return this.checked(route, navigate);
      if (!this.deps.isMounted()) return;
      if (this.deps.ports.showPreLoginSheet) this.deps.ports.showPreLoginSheet();
      else logger.warning(`pre-login sheet unavailable for ${route.path}`);
    })();
  }

  private checked(route: AppRoute, navigate: () => Promise<void>): Promise<void> {
    const message = route instanceof RouteParameters ? route.validateParameters() : null;
    if (message !== null) return Promise.reject(new InvalidArgumentError(message));
    return this.deps.isMounted() ? navigate() : Promise.resolve();
  }
}

/** The navigation helpers for the calling view; they do nothing once the view has unmounted. */
export function useAppNavigation(): AppRoutesNavigation {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigation outside the app router');
  const ports = useContext(NavigationPortsContext);
  const sheet = useContext(SheetScopeContext);
  const fullPath = useFullPath();
  const mounted = useRef(false);
  // Layout timing: the flag drops in the commit that removes the view, before any later turn can navigate for it.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => new AppRoutesNavigation({ navigator, ports, sheet, fullPath, isMounted: () => mounted.current }), [navigator, ports, sheet, fullPath]);
}
