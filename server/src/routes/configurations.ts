import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { versionCodesFor } from '../domain/version_codes';

/** The app configuration. Never a 401: it tells the client whether its token is still live. */
export function registerConfigurationRoutes(api: Hono, { settings, store }: ServerContext): void {
  api.get('/configurations', (c) => {
    const viewer = c.get('viewer');
    const versions = versionCodesFor(c, store, settings.versions);
    return ok(c, {
      MIN_APP_VERSION_CODE: String(versions.min),
      LATEST_APP_VERSION_CODE: String(versions.latest),
      LATEST_APP_VERSION_NAME: versions.latestName,
      LATEST_APP_VERSION_DESCRIPTION: versions.latestDescription,
      IS_VALID_TOKEN: viewer !== null,
    });
  });
}
