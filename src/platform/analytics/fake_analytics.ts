/*
 * Stands in for the analytics service by keeping what it was told in public fields.
 */
import type { Analytics } from './analytics';

/** Records the calls, for tests. */
export class FakeAnalytics implements Analytics {
  /**
   * Null until the first call, which sets "never called" apart from false.
   */
  collectionEnabled: boolean | null = null;
  readonly screens: string[] = [];

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
