import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { setCookie } from 'hono/cookie';
import { ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import { type VersionCodes, versionCodesCookie, optionalText } from '../domain/version_codes';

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
