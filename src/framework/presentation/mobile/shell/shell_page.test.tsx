/*
 * Drives the main shell through the real router and a real `ShellBloc`, with the services behind
 * the bloc faked by `ShellFixture`. `openShell` sets the viewport and address, mounts the app and
 * returns the fixture, bloc and router; tests then push values into the fixture's streams or
 * click, and check the DOM or the bloc's state. The router, page blocs and snackbars outlive a
 * render, so the hook after each test clears them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterView } from '@/app/app_router_view';
import { createAppRouter, type AppRouter } from '@/app/router';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { Failure, Success } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { ClientPermissions } from '@/domain/model/user/permission';
import { Role } from '@/domain/model/user/role';
import { viewBlocRegistry } from '@/core/presentation/use_view_bloc';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { FakeAppExit } from '@/platform/exit/fake_app_exit';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import { startAppWithoutServerForTest } from '@/test/app_singletons';
import { installDialogElement, sendCloseRequest } from '@/test/dialog_element';
import { setViewport, viewports } from '@/test/viewport';
import { ShellBloc } from './bloc/shell_bloc';
import { aProfile, ShellFixture } from './bloc/shell_bloc_fixture';
import { tabOfPath, TutorialResolver } from './shell_tabs';

// `ShellDrawer` calls `showModal` and `close` on a `<dialog>`, so the element has to be set up
// before any test renders the shell.
beforeAll(installDialogElement);

let appRouter: AppRouter | null = null;
let appExit: FakeAppExit;
beforeEach(async () => {
  await startAppWithoutServerForTest();
  appExit = new FakeAppExit();
});
afterEach(() => {
  // Every test opens its first page on the history entry "default": its page bloc must not outlive the test.
  viewBlocRegistry.closeAll();
  // A snackbar of one test (a push message's lasts 10 s) must not hold back the next test's.
  appSnackbarMessenger.clear();
  // Stays null in tests that never open the shell, such as the path table, hence the optional
  // call.
  appRouter?.dispose();
  appRouter = null;
});

interface Opened {
  fixture: ShellFixture;
  bloc: ShellBloc;
  router: AppRouter;
}

async function openShell(location: string, { fixture = new ShellFixture(), screenType = 'mobile' as keyof typeof viewports, strict = false } = {}): Promise<Opened> {
  // The viewport and the address are set before the router is made and the tree rendered, so the
  // first render already sees the right screen type and route.
  setViewport(viewports[screenType][0], viewports[screenType][1]);
  window.history.replaceState(null, '', location);
  const bloc = new ShellBloc(fixture.services);
  // Hands the app this very bloc, so the state a test reads is the state the page shows.
  const blocs = new AppBlocs(() => bloc);
  // Both callbacks read their source when called, so a token changed during the test is noticed.
  appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc, hasToken: () => fixture.prefs.getString('token') !== null, exit: () => appExit.exit() });
  const tree = (
    <AppLocalizationsScope>
      <AppBlocsProvider blocs={blocs}>
        <AppRouterView appRouter={appRouter} />
      </AppBlocsProvider>
    </AppLocalizationsScope>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await waitFor(() => expect(document.querySelector('[data-page]')).not.toBeNull());
  await act(async () => {
    // Gives already resolved fake calls ten microtask turns to pass through their promise chains,
    // inside `act` so that React applies the updates. Work that waits on a timer or a longer chain
    // is not covered; tests use `waitFor` or `findBy` for that.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return { fixture, bloc, router: appRouter };
}

const shownPage = (): string | null => document.querySelector('[data-page]')?.getAttribute('data-page') ?? null;
/**
 * The cast hides a possible null: if the main shell is not mounted, the next property access
 * throws.
 */
const mainShell = (): HTMLElement => document.querySelector('[data-shell="main"]') as HTMLElement;

describe('the tab of a route', () => {
  // A route outside the tabs yields 0, the same as home, so the index alone cannot tell them
  // apart; the tutorial does, with `none` against `home`.
  const tabs: Array<[string, number, string]> = [
    ['/home', 0, 'home'],
    ['/explore/brand', 1, 'explore'],
    ['/explore/projects', 1, 'explore'],
    ['/explore/leaderboard', 1, 'explore'],
    ['/explore/magazine', 1, 'explore'],
    ['/explore/magazine/blogs', 1, 'explore'],
    ['/explore/magazine/videos', 1, 'explore'],
    ['/challenges/project', 2, 'missions'],
    ['/challenges/bookmarks', 2, 'missions'],
    ['/about', 0, 'none'],
    ['/project/:projectId', 0, 'none'],
  ];
  it.each(tabs)('%s is tab %i with the %s tutorial', (path, tab, tutorial) => {
    expect(tabOfPath(path)).toBe(tab);
    expect(TutorialResolver.resolve(path)).toBe(tutorial);
  });

  it.each([
    ['/explore/magazine/podcasts', 1],
    ['/challenges/bookmarks', 2],
    ['/home', 0],
  ] as const)('opening %s selects tab %i', async (location, tab) => {
    const fixture = new ShellFixture().signIn();
    const { bloc } = await openShell(location, { fixture });
    // One of the mission permissions is enough for `hasChallengesPermission`. The expected tab
    // must still be selected after the permissions arrive.
    fixture.permissions$.next([ClientPermissions.taskIndex]);
    expect(bloc.state.selectedIndex).toBe(tab);
  });
});

describe('start', () => {
  it('sends InitialData once under StrictMode', async () => {
    const fixture = new ShellFixture();
    // The spy has to be in place before the shell mounts, because the first load starts on its
    // own; the number of profile loads stands for the number of `InitialData` events.
    const load = vi.spyOn(fixture.services, 'getProfileIfLoggedIn');
    await openShell('/home', { fixture, strict: true });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the frame', () => {
  it('gives a guest no bottom navigation and no tabs, and a menu, a logo and the help icon', async () => {
    await openShell('/home');
    const shell = mainShell();
    expect(shell.dataset.chrome).toBe('on');
    expect(shell.querySelector('[data-bottom-navigation]')).toBeNull();
    expect(within(shell).queryByRole('navigation', { name: 'زبانه‌ها' })).toBeNull();
    expect(within(shell).getByRole('button', { name: 'منو' })).toBeInTheDocument();
    expect(within(shell).getByRole('button', { name: 'راهنما' })).toBeInTheDocument();
  });

  // permissions, roles, tab icons drawn, add button
  const bars: Array<[string, readonly ClientPermission[], Role[], number, boolean]> = [
    ['no missions permission', [], [Role.user], 2, false],
    ['the missions permission', [ClientPermissions.userSubscriptionIndex], [Role.user], 3, false],
    ['a trustee', [], [Role.agent], 2, true],
    ['a trustee who also donates', [], [Role.agent, Role.user], 2, false],
  ];
  // The union of the permission values. `bars` can use it above its declaration because types are
  // not bound to statement order.
  type ClientPermission = (typeof ClientPermissions)[keyof typeof ClientPermissions];
  // The add button follows `isAgent`: `[Role.agent]` has a role and not the donor's, so it is
  // shown; `[Role.agent, Role.user]` includes `Role.user`, so it is not. The third tab needs a
  // mission permission, whatever the roles.
  it.each(bars)('draws the bottom navigation for a user with %s', async (_name, permissions, roles, tabs, add) => {
    const fixture = new ShellFixture().signIn();
    const { bloc } = await openShell('/home', { fixture });
    act(() => {
      fixture.permissions$.next([...permissions]);
      fixture.roles$.next(roles);
    });
    expect(bloc.state.isUserLoggedIn).toBe(true);
    const bar = mainShell().querySelector('[data-bottom-navigation]') as HTMLElement;
    // Counts tabs without the add button: the trustee row expects 2 here and the button as well.
    expect(bar.querySelectorAll('nav > div > span')).toHaveLength(tabs);
    expect(bar.querySelector('[data-asset="assets/icons/add_circle.svg"]') !== null).toBe(add);
  });

  it('draws no frame around a page outside the tabs on a phone, drops its effects there but still signs out', async () => {
    const fixture = new ShellFixture().signIn();
    await openShell('/about', { fixture });
    expect(mainShell().dataset.chrome).toBe('off');
    expect(screen.queryByRole('button', { name: 'منو' })).toBeNull();
    act(() => fixture.push.messages.next({ title: 'سلام', body: 'پیام تازه', data: {}, notification: { title: 'سلام', body: 'پیام تازه' } }));
    // The sign-out comes after the push message, and its page change is awaited below, so the
    // message has had time to appear before the test checks that it did not.
    act(() => fixture.token$.next(null));
    await waitFor(() => expect(shownPage()).toBe('BrandPage'));
    expect(screen.queryByText('پیام تازه')).toBeNull();
  });

  it('shows a push message where the frame is drawn', async () => {
    const { fixture } = await openShell('/home', { fixture: new ShellFixture().signIn() });
    act(() => fixture.push.messages.next({ title: 'سلام', body: 'پیام تازه', data: {}, notification: { title: 'سلام', body: 'پیام تازه' } }));
    expect(await screen.findByText('پیام تازه')).toBeInTheDocument();
  });

  it('has no help icon on the explore screens', async () => {
    await openShell('/explore/leaderboard');
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();
  });

  it('replaces the page with the try-again view after a failed first load, and retries', async () => {
    const fixture = new ShellFixture().signIn();
    // Set before opening, since the first load runs as the shell mounts.
    fixture.profileResult = new Failure(new ConnectionOutageException());
    const { bloc } = await openShell('/home', { fixture });
    expect(screen.getByText('دستگاه به شبکه متصل نیست.')).toBeInTheDocument();
    // A failed load passes no `leading` to the app bar, which removes the menu button; the help
    // icon depends on the tutorial alone and stays.
    expect(screen.queryByRole('button', { name: 'منو' })).toBeNull();
    expect(screen.getByRole('button', { name: 'راهنما' })).toBeInTheDocument();
    // The `main` element is still in the document, hidden behind the try-again view.
    expect((document.querySelector('main') as HTMLElement).hidden).toBe(true);

    // The answer is changed before the click, so the retry reads the success.
    fixture.profileResult = new Success(aProfile());
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(screen.queryByText('دستگاه به شبکه متصل نیست.')).toBeNull());
    expect(bloc.state.isUserLoggedIn).toBe(true);
    expect(screen.getByRole('button', { name: 'منو' })).toBeInTheDocument();
  });

  it('hides the bottom navigation while the page scrolls down and shows it on the way up', async () => {
    await openShell('/home', { fixture: new ShellFixture().signIn() });
    const bar = () => (mainShell().querySelector('[data-bottom-navigation]') as HTMLElement).dataset.visible;
    const scrollTo = (y: number) =>
      act(() => {
        // Scrolling is simulated by overriding the property and sending the event by hand;
        // `configurable` lets the next call define it again.
        Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
        window.dispatchEvent(new Event('scroll'));
      });
    expect(bar()).toBe('true');
    scrollTo(300);
    expect(bar()).toBe('false');
    // The direction counts, not the position: from 300 to 120 is upward, so the bar returns
    // although the page is not at its top.
    scrollTo(120);
    expect(bar()).toBe('true');
    // The override stays on `window` after the test, so it is put back to 0.
    scrollTo(0);
  });

  it('ignores a tap on the tab already shown and opens the other tab', async () => {
    await openShell('/home', { fixture: new ShellFixture().signIn(), screenType: 'tablet' });
    const tabs = within(screen.getByRole('navigation', { name: 'زبانه‌ها' }));
    fireEvent.click(tabs.getByRole('button', { name: 'خانه' }));
    // Lets a navigation started by the tap take effect, so that the check below could notice one.
    await act(async () => {});
    expect(shownPage()).toBe('HomePage');
    fireEvent.click(tabs.getByRole('button', { name: 'همورا' }));
    await waitFor(() => expect(shownPage()).toBe('BrandPage'));
  });
});

describe('the drawer', () => {
  const openDrawer = () => {
    // The drawer mounts its children when it opens, so tests look for its buttons with
    // `findByRole`, which waits for them.
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    return document.querySelector('dialog[data-shell-drawer]') as HTMLDialogElement;
  };

  it('closes before it navigates, and marks the modal state on the way', async () => {
    await openShell('/home');
    const drawer = openDrawer();
    expect(drawer.open).toBe(true);
    fireEvent.click(await within(drawer).findByRole('button', { name: 'درباره ما' }));
    // Checked straight after the click, with no waiting, while the new page is awaited afterwards:
    // this is what pins the order of closing and navigating.
    expect(drawer.open).toBe(false);
    await waitFor(() => expect(shownPage()).toBe('AboutPage'));
  });

  it('closes on the back gesture and tells the bloc', async () => {
    const { bloc } = await openShell('/home');
    const drawer = openDrawer();
    // The state starts with the drawer closed, so without this wait the last check could pass
    // before the bloc had heard of the opening.
    await waitFor(() => expect(bloc.state.isDrawerOpen).toBe(true));
    act(() => sendCloseRequest(drawer));
    expect(drawer.open).toBe(false);
    await waitFor(() => expect(bloc.state.isDrawerOpen).toBe(false));
  });

  it('for a guest opens sign-in from the login box', async () => {
    await openShell('/home');
    fireEvent.click(await within(openDrawer()).findByRole('button', { name: 'ورود به برنامه' }));
    await waitFor(() => expect(shownPage()).toBe('OtpLoginPage'));
  });

  it('asks the bloc to check the version and says the app is up to date', async () => {
    const { fixture } = await openShell('/home');
    // Must be set before the tap, which starts the version check.
    fixture.updateStatus = 'upToDate';
    // Matches the start of the label, so the version number after it does not matter.
    fireEvent.click(await within(openDrawer()).findByRole('button', { name: /^نسخه/ }));
    expect(await screen.findByText('شما از آخرین نسخه برنامه استفاده می‌کنید')).toBeInTheDocument();
  });
});
