/*
 * Runs the real router and app-wide blocs with a fake app exit, and checks what the back and close
 * buttons do. With a page below, a tap returns to it and the exit count stays 0; on a page opened
 * directly, the same tap ends the app. Each test goes through openAppAt, and the hooks give it a
 * new fake exit beforehand and dispose its router afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAppSingletonsForTest } from '@/test/app_singletons';
import { AppRouterView } from '@/app/app_router_view';
import { createAppRouter, type AppRouter } from '@/app/router';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { FakeAppExit } from '@/platform/exit/fake_app_exit';
import { BackButtonWidget } from './back_button_widget';

/**
 * Kept outside the tests so that afterEach can dispose the router even when an assertion failed
 * halfway.
 */
let appRouter: AppRouter | null = null;
let appExit: FakeAppExit;

/**
 * Mounts the app as if the given path had been opened directly, with two extra routes of which
 * only the second has a back button.
 */
function openAppAt(path: string) {
  // The address is set before the router is created, so the app starts on this path with nothing
  // pushed below it.
  window.history.replaceState(null, '', path);
  const blocs = new AppBlocs();
  appRouter = createAppRouter({
    modalBloc: () => blocs.modalBloc,
    hasToken: () => true,
    // Reads appExit at the time of the call, so the exit is counted on the fake that beforeEach
    // made for this test.
    exit: () => appExit.exit(),
    extraRoutes: [
      { path: '/__first', element: <h1>first</h1> },
      {
        path: '/__second',
        element: (
          <main>
            <h1>second</h1>
            <BackButtonWidget />
          </main>
        ),
      },
    ],
  });
  render(
    <AppBlocsProvider blocs={blocs}>
      <AppRouterView appRouter={appRouter} />
    </AppBlocsProvider>,
  );
  return appRouter;
}

beforeEach(() => {
  appExit = new FakeAppExit();
});
afterEach(() => {
  // The router is still null if a test failed before creating one, hence the optional call.
  appRouter?.dispose();
  appRouter = null;
});

// The main shell around every route reads the start-up singletons.
beforeEach(startAppSingletonsForTest);

describe('BackButtonWidget', () => {
  it('on a pushed page goes back to the page below', async () => {
    const router = openAppAt('/__first');
    await screen.findByText('first');
    // void drops what push returns, so act runs the push without waiting for its result.
    act(() => void router.navigator.push('/__second'));
    fireEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    await screen.findByText('first');
    expect(appExit.exits).toBe(0);
  });

  it('on a page opened directly ends the app instead of doing nothing', async () => {
    openAppAt('/__second');
    fireEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    // The exit may be reached only after the click handler has returned, so the count is polled.
    await waitFor(() => expect(appExit.exits).toBe(1));
    // Ending the app must not also navigate: the address stays that of the page opened.
    expect(window.location.pathname).toBe('/__second');
  });
});

describe('ViewImagePage', () => {
  // The kind is the data-image value expected on the page: a .svg address gives vector, a .jpg
  // address raster, and null none.
  it.each([
    ['a vector address', 'https://cdn.test/picture.svg', 'vector'],
    ['a raster address', 'https://cdn.test/picture.jpg', 'raster'],
    ['no address', null, 'none'],
  ])('shows %s as the %s view, and its close button goes back', async (_case, address, kind) => {
    const router = openAppAt('/__first');
    await screen.findByText('first');
    // The address travels as the push's second argument and not in the path, so a direct opening
    // of the route, as in the last test, has none.
    act(() => void router.navigator.push('/image/show', address));
    const close = await screen.findByRole('button', { name: 'بستن' });
    // Limited to main, so an image drawn elsewhere in the document cannot satisfy the check.
    expect(document.querySelector(`main [data-image="${kind}"]`)).not.toBeNull();
    fireEvent.click(close);
    await screen.findByText('first');
    expect(appExit.exits).toBe(0);
  });

  it('opened directly, its close button ends the app', async () => {
    openAppAt('/image/show');
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(appExit.exits).toBe(1));
  });
});
