/*
 * Runs the app's route tree on in-memory routers and checks where a location ends up: which route
 * shows, whether a guest is redirected, and whether that redirect pushes or replaces. A helper
 * builds the router, waits until it has settled and hands it over for the test to read its state.
 * It also tracks the address a browser would show, because the redirect code compares each request
 * with that address. Printed log lines gather in one shared array, emptied before each test.
 */
import { createMemoryRouter, type DataRouter } from 'react-router';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TraceLogger } from '@/core/log/trace_logger';
import { ModalBloc, OpenModal } from '@/core/navigation/modal_bloc';
import { navigationEvents } from '@/core/navigation/navigation_events';
import type { AppRouteHandle } from '@/core/navigation/routes/app_route';
import { appRouteTree, navigationListener } from './router';

const routers: DataRouter[] = [];
// `splice(0)` empties the list as it hands the routers over, so a later test doesn't dispose them
// again.
afterEach(() => routers.splice(0).forEach((router) => router.dispose()));

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink reads `lines` at each call, so it writes to the array the current test started with.
  TraceLogger.sink = (_level, printed) => lines.push(...printed);
});
afterEach(() => {
  TraceLogger.sink = () => {};
});

interface Options {
  signedIn?: boolean;
  /** The location the browser shows before the router starts (a link, a reload, a Back). */
  shown?: string;
}

/**
 * `shown` defaults to the opened location, as with a link or a reload, so a redirect during the
 * opening replaces the entry.
 */
async function openedAt(location: string, { signedIn = false, shown = location }: Options = {}): Promise<DataRouter> {
  let browserShows = shown;
  const router = createMemoryRouter(appRouteTree({ hasToken: () => signedIn, shownLocation: () => browserShows }), { initialEntries: [location] });
  routers.push(router);
  // The address moves only when a navigation has settled. While `/wallet` is still loading from
  // `/home` it stays `/home`, so the two differ and the redirect pushes.
  router.subscribe((state) => {
    if (state.navigation.state === 'idle') browserShows = `${state.location.pathname}${state.location.search}`;
  });
  await settled(router);
  return router;
}

/**
 * Waits for the same two conditions that `navigationListener` requires before it counts a location
 * as shown.
 */
async function settled(router: DataRouter): Promise<void> {
  await waitFor(() => {
    expect(router.state.initialized).toBe(true);
    expect(router.state.navigation.state).toBe('idle');
  });
}

/**
 * The last match is the deepest one, the page inside its shells, and its handle carries the route.
 */
const shownRoute = (router: DataRouter): string | undefined => (router.state.matches.at(-1)?.route.handle as AppRouteHandle | undefined)?.route.name;

describe('matching', () => {
  // Several paths fit more than one pattern: `bookmark` could be read as a project id and
  // `funders` as the second id, and the fixed word must win.
  const cases: Array<[string, string]> = [
    ['/project/bookmark', 'project-bookmarks-page'],
    ['/project/12', 'project-detail-page'],
    ['/project/12/funders', 'project-funders-page'],
    ['/project/12/7', 'project-detail-ref-page'],
    ['/projects/filter', 'projects-filter-page'],
    ['/projects/3/similar', 'similar-project-page'],
    ['/posts/filter', 'posts-page'],
    ['/posts/3/similar', 'similar-post-page'],
    ['/users/followers/5/1', 'user-followers-page'],
    ['/users/5', 'users-page'],
    ['/explore/magazine', 'magazine-page'],
    ['/explore/magazine/videos', 'videos-page'],
    ['/home/', 'home-page'],
    ['/', 'splash-page'],
  ];

  it.each(cases)('%s opens %s', async (location, name) => {
    // Signed in, because `/project/bookmark` would otherwise end on sign-in.
    const router = await openedAt(location, { signedIn: true });
    expect(shownRoute(router)).toBe(name);
  });

  // Matching is case-sensitive and an extra segment is not ignored, so these all fall through to
  // the catch-all.
  it.each(['/Home', '/explore/Brand', '/PROJECT/12', '/nowhere', '/project/12/7/8'])('%s matches nothing and lands on the start', async (location) => {
    const router = await openedAt(location);
    expect(router.state.location.pathname).toBe('/');
    expect(shownRoute(router)).toBe('splash-page');
    // The catch-all passes an empty pattern to the log, hence the two spaces before the arrow.
    expect(lines.some((line) => line.endsWith('Redirection:  => /'))).toBe(true);
  });
});

describe('the sign-in redirect', () => {
  // Some entries carry a query: the signed-in test compares path and query together, so a lost
  // query would fail it.
  const signInRoutes = [
    '/wallet?status=success',
    '/settings',
    '/message',
    '/payment/auto',
    '/project/bookmark',
    '/message/preferences',
    '/profile/edit',
    '/my-projects-dashboard',
    '/challenges/project',
    '/challenges/bookmarks',
    '/admin',
    '/admin-management?model-type=post',
    '/project-status?projectId=3',
    '/status-based-projects?status=1',
    '/user-project-reports',
    '/create-project',
    '/create-project-report?projectId=3',
    '/create-financial-project-report?projectId=3',
  ];

  it.each(signInRoutes)('a guest opening %s lands on sign-in, in place of the link', async (location) => {
    const router = await openedAt(location);
    expect(router.state.location.pathname).toBe('/login');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it.each(signInRoutes)('a signed-in user opening %s gets it', async (location) => {
    const router = await openedAt(location, { signedIn: true });
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(location);
  });

  // The loader for `/wallet` runs while `/home` is still the shown address, so the history becomes
  // `/home`, `/login` and one step back is `/home`.
  it('a guest pushed to a sign-in route from a page gets sign-in pushed, so Back returns to that page', async () => {
    const router = await openedAt('/home');
    await router.navigate('/wallet');
    await settled(router);
    expect(router.state.location.pathname).toBe('/login');
    expect(router.state.historyAction).toBe('PUSH');
    expect(lines.some((line) => line.endsWith('Redirection: /wallet => /login'))).toBe(true);
    await router.navigate(-1);
    await settled(router);
    expect(router.state.location.pathname).toBe('/home');
  });

  // Built without `openedAt`, since it needs three history entries and a token that disappears
  // midway.
  it('Back onto the wallet after the token went away is sent to sign-in in place of that entry', async () => {
    let signedIn = true;
    let shown = '/wallet';
    const router = createMemoryRouter(appRouteTree({ hasToken: () => signedIn, shownLocation: () => shown }), { initialEntries: ['/home', '/wallet', '/about'], initialIndex: 2 });
    routers.push(router);
    await settled(router);
    signedIn = false;
    // In a browser the address has already changed when a Back reaches the router, so it must read
    // `/wallet` before `navigate(-1)` for the redirect to replace.
    shown = '/wallet';
    await router.navigate(-1);
    await settled(router);
    expect(router.state.location.pathname).toBe('/login');
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('once per navigation', () => {
  it('writes the pattern, closes an open modal, tells the stack and fires one navigation event', async () => {
    const router = await openedAt('/home');
    const modal = new ModalBloc({ current: null } as never);
    const committed = vi.fn();
    const observed = vi.fn();
    const fired = vi.fn();
    const subscription = navigationEvents.subscribe(fired);
    // Subscribed only after `/home` has settled, so the listener has seen no page yet and the
    // first `from` it reports is null.
    router.subscribe(navigationListener(() => modal, { committed }, [{ didNavigate: observed }]));

    modal.add(new OpenModal());
    await router.navigate('/project/12?showSimilar=true');
    await settled(router);
    expect(modal.state).toBe(false);
    // One line, although the router reports loading states too: the listener skips those, and also
    // a key it has already handled. It logs the pattern, without the id or the query.
    expect(lines.filter((line) => line.includes('fullPath:'))).toEqual([expect.stringMatching(/fullPath: \/project\/:projectId$/)]);
    expect(committed).toHaveBeenCalledOnce();
    expect(committed).toHaveBeenCalledWith('PUSH', router.state.location.key);
    expect(observed).toHaveBeenCalledWith(null, '/project/:projectId', 'PUSH');
    expect(fired).toHaveBeenCalledOnce();

    // The guest is redirected before this page shows, so only `/login` counts as a shown location
    // and the event count goes from 1 to 2.
    await router.navigate('/project/bookmark');
    await settled(router);
    expect(router.state.location.pathname).toBe('/login');
    expect(fired).toHaveBeenCalledTimes(2);
    expect(observed).toHaveBeenLastCalledWith('/project/:projectId', '/login', 'PUSH');
    // `navigationEvents` is shared by the whole module graph, so a subscription left open would
    // outlive this test.
    subscription.unsubscribe();
  });
});
