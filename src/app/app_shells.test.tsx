/*
 * Renders the real router with its nested shells in a test document and watches which shell
 * elements survive a navigation. Each test opens a first page through the browser's address, then
 * pushes further locations through the navigator. Shells and pages are found by their data
 * attributes, and an element's identity tells a view that stayed from one that was mounted anew.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAppSingletonsForTest } from '@/test/app_singletons';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { AppRouterView } from '@/app/app_router_view';
import { createAppRouter, type AppRouter } from '@/app/router';
import { viewBlocRegistry } from '@/core/presentation/use_view_bloc';

let appRouter: AppRouter | null = null;
afterEach(() => {
  // Every test opens its first page on the history entry "default": its page bloc must not outlive the test.
  viewBlocRegistry.closeAll();
  appRouter?.dispose();
  appRouter = null;
});

async function openAt(location: string): Promise<AppRouter> {
  // The address is set before the router is created, so that the router starts on this location.
  window.history.replaceState(null, '', location);
  // The router and the provider get the same blocs, so both work with one modal bloc.
  const blocs = new AppBlocs();
  appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc, hasToken: () => true, exit: () => {} });
  render(
    <AppBlocsProvider blocs={blocs}>
      <AppRouterView appRouter={appRouter} />
    </AppBlocsProvider>,
  );
  await waitFor(() => expect(document.querySelector('[data-page]')).not.toBeNull());
  return appRouter;
}

const shell = (name: string): Element | null => document.querySelector(`[data-shell="${name}"]`);

async function pushAndWait(router: AppRouter, location: string, page: string): Promise<void> {
  // The void keeps the callback from returning the push's result, so act stays synchronous; the
  // page itself is waited for below.
  act(() => void router.navigator.push(location));
  await waitFor(() => expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull());
}

// The main shell around every route reads the start-up singletons.
beforeEach(startAppSingletonsForTest);

describe('the nested shells', () => {
  it('arrive with the first page: the page is never drawn outside them', async () => {
    const drawnOutside: string[] = [];
    // Looking only at the end state would miss a page drawn bare for a moment, so every batch of
    // DOM changes is checked. The main shell is the outermost and the magazine shell the
    // innermost, so a page inside both has the whole nest around it.
    const watcher = new MutationObserver(() => {
      for (const page of document.querySelectorAll('[data-page]')) {
        if (!page.closest('[data-shell="main"]') || !page.closest('[data-shell="magazine"]')) drawnOutside.push(page.getAttribute('data-page') ?? '');
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    await openAt('/home');
    watcher.disconnect();
    expect(drawnOutside).toEqual([]);
    expect(shell('main')?.getAttribute('data-chrome')).toBe('on');
  });

  it('keep their views mounted when the chrome switches between routes', async () => {
    const router = await openAt('/explore/leaderboard');
    const [main, appbar, discovery] = [shell('main'), shell('appbar'), shell('discovery')];
    expect(main?.getAttribute('data-chrome')).toBe('on');

    await pushAndWait(router, '/about', 'AboutPage');
    // These compare DOM nodes, not names: a remounted shell would carry the same name on a new
    // node and fail. Only the chrome attribute may change.
    expect(shell('main')).toBe(main);
    expect(shell('appbar')).toBe(appbar);
    expect(shell('discovery')).toBe(discovery);
    expect(shell('discovery')?.getAttribute('data-chrome')).toBe('off');
  });

  it('keep the challenges view across its two tabs', async () => {
    const router = await openAt('/challenges/project');
    const challenges = shell('challenges');
    await pushAndWait(router, '/challenges/bookmarks', 'BookmarksPage');
    expect(shell('challenges')).toBe(challenges);
  });

  it('give each magazine tab a fresh magazine view', async () => {
    const router = await openAt('/explore/magazine/blogs');
    const [magazine, discovery] = [shell('magazine'), shell('discovery')];
    await pushAndWait(router, '/explore/magazine/podcasts', 'PodcastsPage');
    // Here a new node is what is wanted, while the discovery shell further out must keep its own.
    expect(shell('magazine')).not.toBe(magazine);
    expect(shell('discovery')).toBe(discovery);
  });
});
