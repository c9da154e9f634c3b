import { useContext } from 'react';
import { Outlet } from 'react-router';
import { NavigationPortsContext } from '@/core/navigation/app_routes_navigation';
import { SheetHost } from '@/framework/presentation/design_system/sheet/sheet_host';
import { appNavigationPorts, appSheetScreens } from './app_sheets';
import { createBrowserRouter, redirect, replace, type DataRouter, type LoaderFunctionArgs, type RouteObject, type RouterState } from 'react-router';
import { CrashReporting } from '@/core/log/configure_sentry';
import { TraceLogger } from '@/core/log/trace_logger';
import { viewBlocRegistry } from '@/core/presentation/use_view_bloc';
import { hasStoredToken } from '@/framework/data/usecase/stored_token';
import { testBuildRoutes } from '@/dev/design_kit/design_kit_route';
import { routeObserver } from '@/framework/presentation/navigation/route_observer';
import { browserAppExit } from '@/platform/exit/app_exit';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppRoutes } from '@/core/navigation/app_routes';
import { CloseModal, type ModalBloc } from '@/core/navigation/modal_bloc';
import { navigationEvents } from '@/core/navigation/navigation_events';
import { NavigationStack, type HistoryAction } from '@/core/navigation/navigation_stack';
import type { AppRouteHandle } from '@/core/navigation/routes/app_route';
import { registerShellScrollControllers, AppShells } from './app_shells';
import { StackFloor } from '@/core/navigation/stack_floor';
import { pageOf, routeEntry } from './route_entries';
import { loadOnce } from '@/core/utils/load_once';
import { afterFirstScreen } from '@/core/presentation/first_screen';

/**
 * The route reads come in their own small chunk: on a first visit the head script has started the
 * first screen's reads already, so the chunk is fetched once that screen drew, and a navigation
 * before then waits for it.
 */
const routeReads = loadOnce(() => import('./route_reads'));
const startRouteReads = (location: string): void => void routeReads().then((m) => m.startRouteReads(location), () => undefined);

const logger = new TraceLogger();

/** Told of every navigation, after it is shown: the route pattern it came from (none at start) and the one it shows. */
export interface NavigationObserver {
  didNavigate(from: string | null, to: string, action: HistoryAction): void;
}

export interface RouteTreeOptions {
  hasToken: () => boolean | Promise<boolean>;
  /** The location the browser shows now; a redirect away from it replaces it instead of pushing. */
  shownLocation: () => string;
  /** Routes outside the table (test builds only), mounted before the catch-all. */
  extraRoutes?: RouteObject[];
}

/** The sheet host around every route; ports given from outside the router (tests) stay in force. */
function SheetHostLayout() {
  const outerPorts = useContext(NavigationPortsContext);
  const routes = Object.keys(outerPorts).length ? (
    <NavigationPortsContext.Provider value={outerPorts}>
      <Outlet />
    </NavigationPortsContext.Provider>
  ) : (
    <Outlet />
  );
  return (
    <SheetHost screens={appSheetScreens} portsFor={appNavigationPorts}>
      {routes}
    </SheetHost>
  );
}

const pathAndQuery = (url: URL): string => `${url.pathname}${url.search}`;

/**
 * A redirect from a location the browser already shows (Back, a reload, the link that opened the
 * app) replaces its entry, so Back never lands on it again; from a push it pushes the target.
 */
function redirectFrom(request: Request, to: string, pattern: string, options: RouteTreeOptions): Response {
  logger.info(`Redirection: ${pattern} => ${to}`);
  return pathAndQuery(new URL(request.url)) === options.shownLocation() ? replace(to) : redirect(to);
}

/** The route tree: the six shells around the 51 routes, a guest sent to sign-in, anything unknown sent to the start. */
const DrawnOnceReady = (): null => null;

export function appRouteTree(options: RouteTreeOptions): RouteObject[] {
  const entries = AppRoutes.routes.map((route): RouteObject => {
    const entry = routeEntry(route);
    if (!AppRoutes.needsSignIn(route.path)) return entry;
    return {
      ...entry,
      loader: async ({ request }: LoaderFunctionArgs) => ((await options.hasToken()) ? null : redirectFrom(request, '/login', route.path, options)),
    };
  });
  // It only redirects: it draws nothing.
  const unknown: RouteObject = { id: 'unknown-location', path: '*', element: null, loader: ({ request }) => redirectFrom(request, '/', '', options) };
  // One sheet host around everything, inside the router: sheets use the router's hooks. Until the
  // first location's page and sign-in check are in, nothing is drawn.
  return [{ id: 'app-root', element: <SheetHostLayout />, HydrateFallback: DrawnOnceReady, children: [AppShells.mainShell(entries), ...(options.extraRoutes ?? []), unknown] }];
}

const patternOf = (state: RouterState): string => {
  const handle = state.matches[state.matches.length - 1]?.route.handle as Partial<AppRouteHandle> | undefined;
  return handle?.route?.path ?? '';
};

const crashBreadcrumbs: NavigationObserver = {
  didNavigate: (from, to) => CrashReporting.reporter?.addNavigationBreadcrumb(from, to),
};

const coveringPages: NavigationObserver = {
  didNavigate: (_from, _to, action) => {
    if (action !== 'POP') routeObserver().didPush();
  },
};

/** Once per shown location: the log line, the open modal closed, the stack told, the observers, then every sheet closed. */
export function navigationListener(modalBloc: () => ModalBloc, navigator: Pick<AppNavigator, 'committed'>, observers: readonly NavigationObserver[]): (state: RouterState) => void {
  let shownKey: string | null = null;
  let shownPattern: string | null = null;
  return (state) => {
    if (!state.initialized || state.navigation.state !== 'idle' || state.location.key === shownKey) return;
    shownKey = state.location.key;
    const pattern = patternOf(state);
    logger.info(`fullPath: ${pattern}`);
    const modal = modalBloc();
    if (modal.state) modal.add(new CloseModal());
    navigator.committed(state.historyAction, state.location.key);
    for (const observer of observers) observer.didNavigate(shownPattern, pattern, state.historyAction);
    shownPattern = pattern;
    navigationEvents.next();
  };
}

export interface AppRouterOptions {
  modalBloc: () => ModalBloc;
  hasToken?: () => boolean | Promise<boolean>;
  /** Observers after the crash reporter's breadcrumbs (analytics), before the route observer. */
  observers?: readonly NavigationObserver[];
  /** Routes outside the table; by default those of a test build (`/__kit`). */
  extraRoutes?: RouteObject[];
  exit?: () => void;
  target?: Window;
}

export interface AppRouter {
  readonly router: DataRouter;
  readonly navigator: AppNavigator;
  dispose(): void;
}

/**
 * Builds the app's router. The stack floor's `popstate` listener goes in first, so that it runs
 * before the router's own and can stop a Back below the page stack before anything is shown.
 */
export function createAppRouter(options: AppRouterOptions): AppRouter {
  const target = options.target ?? window;
  const hasToken = options.hasToken ?? (() => hasStoredToken());
  const floor = new StackFloor(target.history, target.sessionStorage);
  floor.startDocument();
  // Back below the page stack with nothing before the app in the tab ends the app; so do a back
  // button with no page below and the shell's exit.
  const exit = options.exit ?? (() => browserAppExit(target, hasToken).exit());
  const removeFloor = floor.install(target, exit);
  registerShellScrollControllers(target.document);

  const tree = appRouteTree({
    hasToken,
    shownLocation: () => `${target.location.pathname}${target.location.search}`,
    extraRoutes: options.extraRoutes ?? testBuildRoutes(),
  });
  const router = createBrowserRouter(tree, { window: target });
  afterFirstScreen(() => void routeReads().catch(() => undefined));
  const navigator = new AppNavigator(router, floor, new NavigationStack((key) => viewBlocRegistry.close(key)), hasToken, (route) => pageOf(route).preload(), startRouteReads, exit);
  const listener = navigationListener(options.modalBloc, navigator, [crashBreadcrumbs, ...(options.observers ?? []), coveringPages]);
  const unsubscribe = router.subscribe(listener);
  listener(router.state);
  // A page restored from the back-forward cache skipped its loaders: check sign-in again.
  const onPageShow = (event: PageTransitionEvent): void => {
    if (event.persisted) void router.revalidate();
  };
  target.addEventListener('pageshow', onPageShow);

  return {
    router,
    navigator,
    dispose() {
      unsubscribe();
      target.removeEventListener('pageshow', onPageShow);
      removeFloor();
      router.dispose();
    },
  };
}
