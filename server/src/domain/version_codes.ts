import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { WireBody } from '../http/wire_body';
import type { ServerSettings } from '../server_settings';
import type { Store } from '../store/store';

export type VersionCodes = ServerSettings['versions'];

/** The cookie that names a browser's own version codes. */
export const versionCodesCookie = 'test_version_codes';

export const optionalText = (body: WireBody, key: string, fallback: string): string => (body.json[key] === undefined ? fallback : body.text(key, { maxLength: 2000 }));

/** The version codes to report to this request: the ones its browser set in test mode, else the server's. */
export function versionCodesFor(c: Context, store: Store, fallback: VersionCodes): VersionCodes {
  const id = getCookie(c, versionCodesCookie);
  return (id === undefined ? undefined : store.versionCodeOverrides.get(id)) ?? fallback;
}
