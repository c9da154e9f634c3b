/*
 * Forwards errors and navigation steps to Sentry once `start` has loaded and initialised the SDK.
 * This import is type-only and erased on compiling, so the SDK loads only through the dynamic
 * import.
 */
import type * as SentrySdk from './sentry_sdk';
import type { CrashReporter } from './crash_reporter';

type SentryModule = typeof SentrySdk;

/** Crash reporting over Sentry's SDK, which is loaded only once a DSN is known. */
export class SentryCrashReporter implements CrashReporter {
  private sentry: SentryModule | null = null;

  async start(dsn: string): Promise<void> {
    const sentry = await import('./sentry_sdk');
    sentry.init({ dsn, debug: false, defaultIntegrations: false, integrations: [] });
    // Stored only after `init`; calls made earlier find null and are dropped silently.
    this.sentry = sentry;
  }

  async captureException(error: unknown): Promise<void> {
    this.sentry?.captureException(error);
  }

  addNavigationBreadcrumb(from: string | null, to: string): void {
    this.sentry?.addBreadcrumb({ category: 'navigation', data: { from, to } });
  }
}
