import { useEffect } from 'react';
import { AppRouterView } from '@/app/app_router_view';
import type { AppRouter, NavigationObserver } from '@/app/router';
import { Color } from '@/base/utils/color';
import { brandSchemeLightArgb } from '@/framework/presentation/design_system/theme/brand_scheme_light';
import type { Analytics } from '@/platform/analytics/analytics';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { analyticsObserver, LazyAnalytics, loadAppAnalytics } from './app_analytics';
import styles from './app_page.module.css';

/** The status bar's colour: the brand teal. */
export const statusBarColor = new Color(brandSchemeLightArgb.brand).css;

let configured = false;

/**
 * The process-wide presentation settings, made once: the status-bar colour. The relative-time
 * phrases need no setting here: the formatter starts with the app's own for every key.
 */
export function configureAppOnce(root: Document = document): void {
  if (configured) return;
  configured = true;
  let meta = root.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = root.createElement('meta');
    meta.name = 'theme-color';
    root.head.append(meta);
  }
  meta.content = statusBarColor;
}

let analytics: Analytics | null = null;
let observer: NavigationObserver | null = null;

/**
 * The root view: the routed app in the Persian locale, right to left, on the app's light theme
 * (the design tokens of the global style sheet). Routes show at once, without transitions.
 */
export function AppPage({ appRouter }: { appRouter: AppRouter }) {
  configureAppOnce();
  useEffect(() => {
    AppPage.analytics.setAnalyticsCollectionEnabled(true);
  });
  return (
    <AppLocalizationsScope locale="fa">
      <div className={styles.app} lang="fa" dir="rtl">
        <AppRouterView appRouter={appRouter} />
      </div>
    </AppLocalizationsScope>
  );
}

/** The app's analytics, created on first use. */
Object.defineProperty(AppPage, 'analytics', {
  get: (): Analytics => (analytics ??= new LazyAnalytics(loadAppAnalytics)),
});

/** The router's observer that records screen views, created on first use. */
Object.defineProperty(AppPage, 'observer', {
  get: (): NavigationObserver => (observer ??= analyticsObserver(AppPage.analytics)),
});

// eslint-disable-next-line @typescript-eslint/no-namespace -- the statics the design names on the view
export declare namespace AppPage {
  const analytics: Analytics;
  const observer: NavigationObserver;
}
