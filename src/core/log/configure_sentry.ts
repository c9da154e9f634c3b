import type { CrashReporter } from '@/platform/crash/crash_reporter';
import { loadEnvAsset, type AssetFetcher } from '@/platform/assets/env_asset';
import { TraceLogger } from './trace_logger';

/** The crash reporter once `startSentry` has started it; until then a capture does nothing. */
let active: CrashReporter | null = null;

export const CrashReporting = {
  get reporter(): CrashReporter | null {
    return active;
  },
  async capture(error: unknown): Promise<void> {
    if (active) await active.captureException(error);
  },
  reset(): void {
    active = null;
  },
};

/**
 * Starts crash reporting from the "sentry.env" asset. A missing or empty asset rejects (the
 * caller's guard receives it); a configuration without DSN logs a warning and leaves it off.
 * The DSN itself is never logged.
 */
export async function startSentry(createReporter: () => CrashReporter, fetcher?: AssetFetcher): Promise<void> {
  const values = await loadEnvAsset('sentry.env', fetcher);
  const logger = new TraceLogger();
  logger.info('crash reporting: configuration read');
  const dsn = values.get('DSN');
  if (!dsn) {
    logger.warning('crash reporting: no DSN, staying off');
    return;
  }
  const reporter = createReporter();
  await reporter.start(dsn);
  active = reporter;
}
