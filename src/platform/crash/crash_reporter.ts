/** The crash-reporting service as the app uses it. */
export interface CrashReporter {
  start(dsn: string): Promise<void>;
  captureException(error: unknown): Promise<void>;
  addNavigationBreadcrumb(from: string | null, to: string): void;
}
