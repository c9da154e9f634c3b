import { createServer as createHttpServer } from 'node:http';
import { createServer } from './app';
import { nodeListener } from './http/node_listener';

/** Starts the local API server: `PORT` (8080), `HOST` (127.0.0.1), `SERVER_MODE` (demo|test), `DIST_DIR`, `SIGN_IN_LIMITS` (test mode). */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const mode = process.env.SERVER_MODE === 'test' ? 'test' : 'demo';
const distDir = process.env.DIST_DIR ?? (mode === 'test' ? 'dist-test' : 'dist');
const ttlSetting = Number(process.env.ACCESS_TTL_MS);
const accessTtlMs = Number.isFinite(ttlSetting) && ttlSetting > 0 ? ttlSetting : undefined;
const buildNumber = Number(process.env.VITE_BUILD_NUMBER ?? 1) || 1;

/** Test mode only: other sign-in counts and windows, as JSON (`SIGN_IN_LIMITS`); they never turn a limit off. */
function signInLimitSetting(): unknown {
  if (mode !== 'test' || !process.env.SIGN_IN_LIMITS) return undefined;
  try {
    return JSON.parse(process.env.SIGN_IN_LIMITS);
  } catch {
    return undefined;
  }
}

const { app } = createServer({ mode, distDir, accessTtlMs, buildNumber, signInLimits: signInLimitSetting(), log: (line) => console.log(line) });

createHttpServer(nodeListener(app)).listen(port, host, () => {
  console.log(`Local API server (${mode}) with demo data: http://${host}:${port}/`);
});
