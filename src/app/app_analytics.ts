import { StartupBuildConfig } from '@/core/const/startup_build_config';
import type { NavigationObserver } from '@/app/router';
import { InertAnalytics, type Analytics } from '@/platform/analytics/analytics';

/**
 * The app's analytics, started on first use: Firebase Analytics when the build has the Firebase
 * options (loaded in its own chunk), nothing otherwise. Calls made while it loads are applied in
 * order once it is there.
 */
export class LazyAnalytics implements Analytics {
  private ready: Promise<Analytics> | null = null;

  constructor(private readonly load: () => Promise<Analytics | null>) {}

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    void this.instance().then((analytics) => analytics.setAnalyticsCollectionEnabled(enabled));
  }

  logScreenView(screenName: string): void {
    void this.instance().then((analytics) => analytics.logScreenView(screenName));
  }

  private instance(): Promise<Analytics> {
    this.ready ??= this.load()
      .then((analytics) => analytics ?? new InertAnalytics())
      .catch(() => new InertAnalytics());
    return this.ready;
  }
}

export async function loadAppAnalytics(): Promise<Analytics | null> {
  const options = StartupBuildConfig.firebase;
  if (!options) return null;
  const { createFirebaseAnalytics } = await import('@/platform/analytics/firebase_analytics');
  return createFirebaseAnalytics(options);
}

/** Records a screen view for every location the router shows, by its route pattern. */
export const analyticsObserver = (analytics: Analytics): NavigationObserver => ({
  didNavigate: (_from, to) => analytics.logScreenView(to || '/'),
});
