import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext, ServerSettings } from '../server_context';
import type { Store } from '../store/store';

export type VersionCodes = ServerSettings['versions'];

/** The cookie that names a browser's own version codes. */
export const versionCodesCookie = 'test_version_codes';

const optionalText = (body: WireBody, key: string, fallback: string): string => (body.json[key] === undefined ? fallback : body.text(key, { maxLength: 2000 }));

/**
 * Test mode only: the version codes the configuration reports to the browser that set them (by a
 * cookie), so a test can drive the forced and the optional update while every other browser the
 * server talks to keeps the server's own codes.
 */
export function registerVersionTestRoutes(api: Hono, { store, settings }: ServerContext): void {
  api.post('/__test/version-codes', async (c) => {
    const body = await WireBody.of(c);
    const codes: VersionCodes = {
      min: body.int('min_app_version_code'),
      latest: body.int('latest_app_version_code'),
      latestName: optionalText(body, 'latest_app_version_name', settings.versions.latestName),
      latestDescription: optionalText(body, 'latest_app_version_description', settings.versions.latestDescription),
    };
    const id = randomUUID();
    store.versionCodeOverrides.set(id, codes);
    setCookie(c, versionCodesCookie, id, { path: '/', httpOnly: true, sameSite: 'Strict' });
    return ok(c, { min_app_version_code: codes.min, latest_app_version_code: codes.latest });
  });
}

/** The version codes to report to this request: the ones its browser set in test mode, else the server's. */
export function versionCodesFor(c: Context, store: Store, fallback: VersionCodes): VersionCodes {
  const id = getCookie(c, versionCodesCookie);
  return (id === undefined ? undefined : store.versionCodeOverrides.get(id)) ?? fallback;
}
