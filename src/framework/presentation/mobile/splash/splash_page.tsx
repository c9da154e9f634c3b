/*
 * Shows the logo and the bouncing dots while SplashBloc decides where to go, then leaves for that
 * screen. The bloc speaks to the page twice: first through the state's destination, which starts a
 * prefetch, and after the pause through an effect, which navigates. Both go through routeOf, so
 * the prefetched screen and the opened one agree.
 */
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useEntryKey } from '@/core/navigation/current_route';
import { BrandRoute, HomeRoute, OnboardingRoute, UpdateAppRoute } from '@/core/navigation/routes/basic_routes';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { appLogoTypoVertical, appLogoTypoVerticalPath } from '@/framework/presentation/design_system/asset/app_logo_asset';
import { SvgAssetWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { SplashBloc } from './bloc/splash_bloc';
import { NavigateToUpdateAppPage, type SplashEffect } from './bloc/splash_effect';
import { NavigateToBrandPage, NavigateToHomePage, NavigateToOnboardingPage } from '@/framework/presentation/effect/start_destination_effects';
import { InitialData } from './bloc/splash_event';
import styles from './splash_page.module.css';

/**
 * The first row whose class matches wins. A new splash effect needs a row here: without one
 * routeOf gives undefined, and the page neither prefetches nor navigates, with no error.
 */
const routes = [
  [NavigateToUpdateAppPage, () => new UpdateAppRoute()],
  [NavigateToOnboardingPage, () => new OnboardingRoute()],
  [NavigateToHomePage, () => new HomeRoute()],
  [NavigateToBrandPage, () => new BrandRoute()],
] as const;

const routeOf = (effect: SplashEffect) => routes.find(([effectClass]) => effect instanceof effectClass)?.[1]();

/** The brand screen the app opens on, while its bloc decides where the user goes; Back never returns here. */
export function SplashPage() {
  const navigation = useAppNavigation();
  // The starting event belongs in onCreated; added in the render body, it would ask for the
  // decision again on each render.
  const { bloc } = useViewBloc(() => new SplashBloc(), useEntryKey(), { onCreated: (created) => created.add(new InitialData()) });

  const { destination } = useBlocState(bloc);
  // The screen the splash goes to is fetched while the brand screen stays, and no other.
  useEffect(() => {
    // The destination is null until the token check is done, so the first run of this effect
    // fetches nothing.
    const route = destination && routeOf(destination);
    if (route) navigation.prefetch(route);
  }, [destination, navigation]);

  // Comes at least splashDelayMs (2000 ms) after the destination was put in the state, which is
  // the head start the prefetch gets.
  useBlocEffect(bloc, (effect: SplashEffect) => {
    const route = routeOf(effect);
    if (route) void navigation.go(route);
  });

  return (
    <div className={styles.splash} data-page="SplashPage">
      <div className={styles.scroller}>
        <div className={styles.centre}>
          <SvgAssetWidget asset={appLogoTypoVertical} assetPath={appLogoTypoVerticalPath} width={151} height={142} tinted color="var(--color-white)" fit="contain" />
          <div className={styles.gap} />
          <BouncingDotsWidget color="var(--color-white)" dotSize={6} dotSpacing={6} cycleDurationMs={1000} amplitude={5} />
        </div>
      </div>
    </div>
  );
}
