import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { versionCodesFor } from '../domain/version_codes';
import { configurationJson } from '../json/configuration_json';

/** The app configuration. Never a 401: it tells the client whether its token is still live. */
export function registerConfigurationRoutes(api: Hono, { settings, store }: ServerContext): void {
  api.get('/configurations', (c) => {
    const viewer = c.get('viewer');
    const versions = versionCodesFor(c, store, settings.versions);
    return ok(c, configurationJson(versions, viewer !== null));
  });
}
