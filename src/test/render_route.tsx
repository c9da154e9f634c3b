import { render, waitFor, type RenderResult } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { AppRouterView } from '@/app/app_router_view';
import { createAppRouter, type AppRouter } from '@/app/router';
import { GivenServicesProvider, type GivenServices } from '@/framework/presentation/widget/screen_services';
import { viewBlocRegistry } from '@/core/presentation/use_view_bloc';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { startAppSingletonsForTest } from './app_singletons';

export interface RenderRouteOptions {
  /** The screens' services in place of the app's (`giveServices(key, fake)`). */
  services?: readonly GivenServices[];
  /** Whether a sign-in token counts as stored; a guest by default. */
  signedIn?: boolean;
  /** The extra object of the navigation that opened the location. */
  extra?: unknown;
}

export interface RenderedRoute extends RenderResult {
  readonly appRouter: AppRouter;
  readonly blocs: AppBlocs;
}

/**
 * Renders the app's route tree at a location with the app's providers (blocs, texts, sheet host),
 * the start-up singletons and the given services, and waits until the route's page is loaded and
 * drawn. The router is disposed, and the screens' blocs closed, when the test finishes.
 */
export async function renderRoute(location: string, { services = [], signedIn = false, extra = null }: RenderRouteOptions = {}): Promise<RenderedRoute> {
  await startAppSingletonsForTest();
  window.history.replaceState(extra === null ? null : { usr: extra, key: 'default', idx: 0 }, '', location);
  const blocs = new AppBlocs();
  const appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc, hasToken: () => signedIn, exit: () => {} });
  // Every test starts on the entry key 'default': no page may meet the bloc of an earlier test.
  onTestFinished(() => {
    appRouter.dispose();
    viewBlocRegistry.closeAll();
  });
  const view = render(
    <AppLocalizationsScope locale="fa">
      <GivenServicesProvider services={services}>
        <AppBlocsProvider blocs={blocs}>
          <AppRouterView appRouter={appRouter} />
        </AppBlocsProvider>
      </GivenServicesProvider>
    </AppLocalizationsScope>,
  );
  await waitFor(() => {
    const { initialized, navigation } = appRouter.router.state;
    if (!initialized || navigation.state !== 'idle') throw new Error(`${location} is still loading`);
  });
  return { ...view, appRouter, blocs };
}
