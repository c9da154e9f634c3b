import type { Hono } from 'hono';
import type { ServerContext } from '../server_context';
import { registerConfigurationRoutes } from './configurations';
import { registerProjectRoutes } from './projects';
import { registerTokenTestRoutes } from './test_routes';

/** Every REST route under /api/v1; each area registers its own. */
export function registerRoutes(api: Hono, context: ServerContext): void {
  registerConfigurationRoutes(api, context);
  registerProjectRoutes(api, context);
}

/** Routes that exist only in test mode. */
export function registerTestRoutes(api: Hono, context: ServerContext): void {
  registerTokenTestRoutes(api, context);
}
