/** The analytics service as the app uses it: whether it collects, and the screens shown. */
export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  logScreenView(screenName: string): void;
}

/** The analytics of a build without Firebase options: it records nothing. */
export class InertAnalytics implements Analytics {
  setAnalyticsCollectionEnabled(): void {}
  logScreenView(): void {}
}
