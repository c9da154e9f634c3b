import { createServer as createHttpServer } from 'node:http';
import { createServer } from './app';
import { nodeListener } from './http/node_listener';

/** Starts the local API server: `PORT` (8080), `HOST` (127.0.0.1), `SERVER_MODE` (demo|test), `DIST_DIR`. */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const mode = process.env.SERVER_MODE === 'test' ? 'test' : 'demo';
const distDir = process.env.DIST_DIR ?? (mode === 'test' ? 'dist-test' : 'dist');
const ttlSetting = Number(process.env.ACCESS_TTL_MS);
const accessTtlMs = Number.isFinite(ttlSetting) && ttlSetting > 0 ? ttlSetting : undefined;
const buildNumber = Number(process.env.VITE_BUILD_NUMBER ?? 1) || 1;

const { app } = createServer({ mode, distDir, accessTtlMs, buildNumber, log: (line) => console.log(line) });

createHttpServer(nodeListener(app)).listen(port, host, () => {
  console.log(`Local API server (${mode}) with demo data: http://${host}:${port}/`);
});
