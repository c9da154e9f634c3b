import { BuildConfig } from '@/core/const/build_config';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AppHttpClient } from '@/core/network/app_http_client';
import { earlyReads, readKey, type EarlyReads, type PendingReply } from '@/core/network/early_reads';
import { firstReadsByRoute, firstReadUrls, matchPattern } from './first_reads';

const patterns = Object.keys(firstReadsByRoute);

/** A value of the stored preferences, as they keep it (JSON); none when unreadable. */
const storedValue = (key: string): unknown => {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
};

/** A read through the shared client (its token refresh included), handed over as its raw reply. */
const throughSharedClient = (path: string): PendingReply =>
  AppHttpClient.get<unknown>(path).then(
    (response) => ({ status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data) }),
    () => null,
  );

/**
 * Starts the first reads of the screen that a navigation goes to, beside its page's code: the
 * screen's first load then takes their replies. Each carries the stored token, as every request does.
 */
export function startRouteReads(location: string, reads: EarlyReads = earlyReads, send: (path: string) => PendingReply = throughSharedClient): void {
  const pathname = new URL(location, 'http://app.invalid').pathname;
  const matched = matchPattern(pathname, patterns);
  if (!matched) return;
  const token = SharedPrefsSingleton.isInitialized ? SharedPrefsSingleton.instance.getString(PrefsKeys.token) : null;
  for (const { url: path } of firstReadUrls(firstReadsByRoute[matched.pattern], matched.values, storedValue, '')) {
    const key = readKey('GET', `${BuildConfig.apiBaseUrl}${path}`, token);
    // A read of the same key already on its way (the head script's) is not sent twice.
    if (!reads.has(key)) reads.hold(key, send(path));
  }
}
