/*
 * Runs the app's router in a test DOM, with an extra page at "/__caller" from which the
 * navigations start. `openApp` mounts the app, `CallerPage` leaves its navigation helpers and its
 * bloc in `caller`, and a test acts through those and then waits for the shown page or the address
 * to change. A test must wait for the text "caller" before it calls `navigation()`, because the
 * helpers exist only after that page has rendered. `caller`, `appRouter`, `ports` and the window's
 * history are shared between tests; the hooks reset the first three and `openApp` sets the address
 * anew.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppSingletonsForTest } from '@/test/app_singletons';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { AppRouterView } from '@/app/app_router_view';
import type { AppNavigator } from './app_navigator';
import { AppRoutesNavigation, NavigationPortsContext, useAppNavigation, type NavigationPorts } from './app_routes_navigation';
import { useEntryKey } from './current_route';
import { InvalidArgumentError } from './invalid_argument_error';
import { AboutRoute, AdminRoute, BrandRoute, FaqRoute, RulesRoute } from './routes/basic_routes';
import { FollowRoute, UserRoute, WalletRoute } from './routes/parameterized_routes';
import { createAppRouter, type AppRouter } from '@/app/router';

/**
 * Only records that it was closed, which lets a test tell whether a history entry's bloc outlived
 * a navigation.
 */
class EntryBloc {
  isClosed = false;
  close(): void {
    this.isClosed = true;
  }
}

/** A leaf page that keeps a bloc per history entry and hands its navigation helpers to the test. */
const caller: { navigation: AppRoutesNavigation | null; blocs: EntryBloc[] } = { navigation: null, blocs: [] };

function CallerPage() {
  const navigation = useAppNavigation();
  // The bloc belongs to the history entry, not to the mount, so coming back to the same entry must
  // yield the same instance.
  const { bloc } = useViewBloc(() => new EntryBloc(), useEntryKey());
  // The initialiser runs for a mount and not on later renders. `push` returns the new length, so
  // the first mount shows 1 and a remount adds the entry's bloc to the list again.
  const [seen] = useState(() => caller.blocs.push(bloc));
  // Stays set after the page unmounts. A test can thus call the helpers of a view that has gone
  // and check that they do nothing.
  caller.navigation = navigation;
  return <h1 data-mount={seen}>caller</h1>;
}

let appRouter: AppRouter | null = null;
/**
 * `satisfies` checks the shape against `NavigationPorts` but keeps the mock types, so `mockClear`
 * remains callable.
 */
const ports = { showPreLoginSheet: vi.fn(), openOutsideLink: vi.fn() } satisfies NavigationPorts;

/**
 * `signedIn` fixes the answer for the whole test. Pass `hasToken` to hold the lookup open or to
 * change its answer midway.
 */
function openApp({ signedIn = true, hasToken }: { signedIn?: boolean; hasToken?: () => Promise<boolean> } = {}) {
  // Set before the router is created, so that it starts on the caller page; `replaceState` adds no
  // history entry.
  window.history.replaceState(null, '', '/__caller');
  const blocs = new AppBlocs();
  appRouter = createAppRouter({
    // The router and the provider below share one `AppBlocs`, so both work with the same modal
    // bloc.
    modalBloc: () => blocs.modalBloc,
    hasToken: hasToken ?? (() => signedIn),
    extraRoutes: [{ path: '/__caller', Component: CallerPage }],
    exit: vi.fn(),
  });
  return render(
    <AppBlocsProvider blocs={blocs}>
      <NavigationPortsContext.Provider value={ports}>
        <AppRouterView appRouter={appRouter} />
      </NavigationPortsContext.Provider>
    </AppBlocsProvider>,
  );
}

/**
 * Reads `caller` at each call, since every render of the page stores its current helpers there.
 */
const navigation = (): AppRoutesNavigation => {
  if (!caller.navigation) throw new Error('the caller page is not mounted');
  return caller.navigation;
};

const shownPage = (): string | null => document.querySelector('[data-page]')?.getAttribute('data-page') ?? null;

/**
 * `history.back()` only schedules the move, so the listener can still be added after it. Waiting
 * for `popstate` inside `act` lets the resulting React updates settle before the test goes on.
 */
async function back(): Promise<void> {
  await act(async () => {
    window.history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

// Without this reset, `navigation()` could hand out the helpers of the previous test's page
// instead of throwing.
beforeEach(() => {
  caller.navigation = null;
  caller.blocs = [];
  ports.showPreLoginSheet.mockClear();
  ports.openOutsideLink.mockClear();
});
// Runs after a failed test as well; the optional call covers tests that open no app.
afterEach(() => {
  appRouter?.dispose();
  appRouter = null;
});

// The main shell around every route reads the start-up singletons.
beforeEach(startAppSingletonsForTest);

describe('push', () => {
  it('completes when the pushed page is closed by Back, with the caller’s bloc still alive', async () => {
    openApp();
    await screen.findByText('caller');
    let completed = false;
    let blocAliveThen = false;
    act(() => {
      // The promise is not awaited inside `act`: it settles only when the about page closes, so
      // awaiting it here would hang.
      void navigation()
        .push(new AboutRoute())
        .then(() => {
          completed = true;
          // Sampled inside the callback, because what counts is the bloc's state at the moment the
          // push resolves, when a caller would use it.
          blocAliveThen = !caller.blocs[0].isClosed;
        });
    });
    await waitFor(() => expect(shownPage()).toBe('AboutPage'));
    // The page is already showing and the push is still pending: it resolves on closing, not on
    // opening.
    expect(completed).toBe(false);

    await back();
    await screen.findByText('caller');
    await waitFor(() => expect(completed).toBe(true));
    expect(blocAliveThen).toBe(true);
    // However often the page mounted, it got one bloc, as Back returned to the same history entry.
    expect(new Set(caller.blocs).size).toBe(1);
  });

  // The wallet is caught by its `requiresAuth` and the admin page by the staff group, so the two
  // pushes cover both halves of the check. They can be awaited because a refused push resolves
  // without navigating.
  it('a guest asking for a sign-in or a staff route gets the pre-login sheet and stays', async () => {
    openApp({ signedIn: false });
    await screen.findByText('caller');
    await act(() => navigation().push(new WalletRoute()));
    await act(() => navigation().push(new AdminRoute()));
    expect(ports.showPreLoginSheet).toHaveBeenCalledTimes(2);
    expect(window.location.pathname).toBe('/__caller');
  });

  it('a signed-in user gets the wallet', async () => {
    openApp();
    await screen.findByText('caller');
    act(() => void navigation().push(new WalletRoute()));
    await waitFor(() => expect(shownPage()).toBe('WalletPage'));
    expect(ports.showPreLoginSheet).not.toHaveBeenCalled();
  });

  it.each([
    [new UserRoute('abc'), 'شناسه کاربر نامعتبر است'],
    [new FollowRoute({ userId: 5, tabIndex: 2 }), 'ایندکس تب نامعتبر است'],
  ])('a bad value rejects with its message and shows nothing (%s)', async (route, message) => {
    openApp();
    await screen.findByText('caller');
    // Neither route needs sign-in, so the parameters are checked in this same turn, before any
    // navigation starts. The promise keeps its rejection, which allows the two assertions below to
    // await it in turn.
    const pushed = navigation().push(route);
    await expect(pushed).rejects.toThrow(InvalidArgumentError);
    await expect(pushed).rejects.toThrow(message);
    expect(window.location.pathname).toBe('/__caller');
  });

  // A negative id passes validation; only the value's form is at stake, unlike "abc" above.
  it('a user id of -1 opens that user', async () => {
    openApp();
    await screen.findByText('caller');
    act(() => void navigation().push(new UserRoute(-1)));
    await waitFor(() => expect(window.location.pathname).toBe('/users/-1'));
    await waitFor(() => expect(shownPage()).toBe('UserPage'));
  });

  // The wallet push waits on a lookup that the test holds open. Meanwhile the rules page, which
  // needs no sign-in, replaces the caller and unmounts it. When the lookup then answers true, the
  // mounted check stops the push, so the address stays "/rules" instead of jumping to "/wallet".
  it('does nothing when the caller is gone by the end of the sign-in lookup', async () => {
    let answer: (signedIn: boolean) => void = () => {};
    openApp({ hasToken: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText('caller');
    const pushed = navigation().push(new WalletRoute());
    act(() => void navigation().pushReplacement(new RulesRoute()));
    await waitFor(() => expect(shownPage()).toBe('RulesPage'));
    answer(true);
    await pushed;
    expect(window.location.pathname).toBe('/rules');
  });
});

describe('the redirect on Back', () => {
  it('Back onto the wallet after the token was removed lands on sign-in, in place of the wallet', async () => {
    let signedIn = true;
    openApp({ hasToken: async () => signedIn });
    await screen.findByText('caller');
    act(() => void navigation().push(new WalletRoute()));
    await waitFor(() => expect(shownPage()).toBe('WalletPage'));
    // Goes to the navigator directly, because the caller page is no longer the one on top and its
    // helpers stop working once it has unmounted.
    act(() => void appRouter?.navigator.push('/about'));
    await waitFor(() => expect(shownPage()).toBe('AboutPage'));

    // `hasToken` reads this variable at each call, so the next lookup finds no token.
    signedIn = false;
    await back();
    await waitFor(() => expect(shownPage()).toBe('OtpLoginPage'));
    expect(window.location.pathname).toBe('/login');
    // The stack was caller, wallet, about. Sign-in took the wallet's place, so one more Back
    // reaches the caller; had it been added on top, Back would meet the wallet again.
    await back();
    await screen.findByText('caller');
  });
});

describe('replace and go', () => {
  // A replaced entry can't be returned to, so its bloc closes at once, whereas a push leaves the
  // caller's bloc alive beneath the new page.
  it('pushReplacement closes the replaced entry’s bloc', async () => {
    openApp();
    await screen.findByText('caller');
    act(() => void navigation().pushReplacement(new AboutRoute()));
    await waitFor(() => expect(shownPage()).toBe('AboutPage'));
    expect(caller.blocs[0].isClosed).toBe(true);
  });

  it('after go, Back below it never shows an old page and the caller’s push completes', async () => {
    // Stubbed so that leaving is recorded and not carried out. `history.back()`, which plays the
    // user's Back below, is left working.
    const leave = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    openApp();
    await screen.findByText('caller');
    let completed = false;
    act(() => void navigation().push(new AboutRoute()).then(() => (completed = true)));
    await waitFor(() => expect(shownPage()).toBe('AboutPage'));
    // The about page on top goes to the brand page, as the entry flow does.
    act(() => appRouter?.navigator.go(new BrandRoute().resolvedPath));
    await waitFor(() => expect(shownPage()).toBe('BrandPage'));
    // Nobody went back: `go` rebuilds the stack, and that alone must release pushes still waiting,
    // or their callers would wait forever.
    await waitFor(() => expect(completed).toBe(true));
    expect(caller.blocs[0].isClosed).toBe(true);

    act(() => window.history.back());
    // A fixed pause, because the expected result is that nothing changes. `waitFor` would pass
    // immediately on the brand page, before the Back had been handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownPage()).toBe('BrandPage');
    expect(screen.queryByText('caller')).toBeNull();
    expect(leave).toHaveBeenCalled();
  });
});

describe('pop and canPop', () => {
  it('pop goes back only while the stack has a page below', async () => {
    openApp();
    await screen.findByText('caller');
    expect(navigation().canPop()).toBe(false);
    act(() => navigation().pop());
    expect(window.location.pathname).toBe('/__caller');
    act(() => void navigation().push(new FaqRoute()));
    await waitFor(() => expect(shownPage()).toBe('FaqPage'));
  });

  // Built without rendering. The stub's `canPop` answers false, so the true below can come only
  // from the sheet.
  it('inside a sheet, pop closes the sheet and never goes back', () => {
    const close = vi.fn();
    const navigator = { pop: vi.fn(), canPop: () => false } as unknown as AppNavigator;
    const inSheet = new AppRoutesNavigation({ navigator, ports: {}, sheet: { close }, fullPath: '/home', isMounted: () => true });
    expect(inSheet.canPop()).toBe(true);
    inSheet.pop();
    expect(close).toHaveBeenCalledOnce();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('pushLink', () => {
  // `pushLink` makes no sign-in check of its own, so a guest following "/wallet" is sent to
  // "/login" by the router and sees no pre-login sheet. The second link is cut down to path, query
  // and fragment before the push; `pathname` shows only the first of these.
  it.each([
    ['/wallet', '/login'],
    [`${window.location.origin}/project/3?showSimilar=true#top`, '/project/3'],
  ])('follows %s inside the app, through the redirect', async (link, landed) => {
    openApp({ signedIn: false });
    await screen.findByText('caller');
    act(() => void navigation().pushLink(link));
    // The location changes once the page's chunk is in; the campaign page's, the largest, is first
    // transformed in this worker here, which takes seconds when every core is busy.
    await waitFor(() => expect(window.location.pathname).toBe(landed));
    expect(ports.openOutsideLink).not.toHaveBeenCalled();
  });

  // Another host, an address without a scheme, a script and a phone number all fall outside the
  // app. Each must reach the opener unchanged, and what to do with it is the opener's decision.
  it.each(['https://elsewhere.example/project/3', '//elsewhere.example/x', 'javascript:alert(1)', 'tel:+982100000000'])(
    'hands %s to the outside-link opener and stays',
    async (link) => {
      openApp();
      await screen.findByText('caller');
      await act(() => navigation().pushLink(link));
      expect(ports.openOutsideLink).toHaveBeenCalledWith(link);
      expect(window.location.pathname).toBe('/__caller');
    },
  );

  // `pushLink` awaits the navigator's push, so its promise also stays pending until the opened
  // page closes.
  it('a push through a link completes when its page closes', async () => {
    openApp();
    await screen.findByText('caller');
    let completed = false;
    act(() => void navigation().pushLink('/faq').then(() => (completed = true)));
    await waitFor(() => expect(shownPage()).toBe('FaqPage'));
    await back();
    await waitFor(() => expect(completed).toBe(true));
  });
});
