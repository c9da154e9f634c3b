import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServerContext } from '../server_context';

/** The app configuration. Never a 401: it tells the client whether its token is still live. */
export function registerConfigurationRoutes(api: Hono, { settings }: ServerContext): void {
  api.get('/configurations', (c) => {
    const viewer = c.get('viewer');
    return ok(c, {
      MIN_APP_VERSION_CODE: String(settings.versions.min),
      LATEST_APP_VERSION_CODE: String(settings.versions.latest),
      LATEST_APP_VERSION_NAME: settings.versions.latestName,
      LATEST_APP_VERSION_DESCRIPTION: settings.versions.latestDescription,
      IS_VALID_TOKEN: viewer !== null,
    });
  });
}
