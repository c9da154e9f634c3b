import { serve } from '@hono/node-server';
import { createServer } from './app';

/** Starts the local API server: `PORT` (8080), `HOST` (127.0.0.1), `SERVER_MODE` (demo|test), `DIST_DIR`. */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const mode = process.env.SERVER_MODE === 'test' ? 'test' : 'demo';
const distDir = process.env.DIST_DIR ?? (mode === 'test' ? 'dist-test' : 'dist');
const ttlSetting = Number(process.env.ACCESS_TTL_MS);
const accessTtlMs = Number.isFinite(ttlSetting) && ttlSetting > 0 ? ttlSetting : undefined;
const buildNumber = Number(process.env.VITE_BUILD_NUMBER ?? 1) || 1;

const { app } = createServer({ mode, distDir, accessTtlMs, buildNumber, log: (line) => console.log(line) });

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Local API server (${mode}) with demo data: http://${host}:${info.port}/`);
});
