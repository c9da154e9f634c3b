import { createServer } from './app';
import { localHttpServer, wireSettingsFrom } from './http/node_server';

/**
 * Starts the local API server: `PORT` (8080), `HOST` (127.0.0.1), `PUBLIC_ORIGIN`
 * (http://HOST:PORT), `SERVER_MODE` (demo|test), `DIST_DIR`, `SIGN_IN_LIMITS` (test mode),
 * `DEVICE_TOKEN_SECRET` (the key of the device cookies; generated at start when unset), and the
 * wire limits of http/node_server.
 */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const mode = process.env.SERVER_MODE === 'test' ? 'test' : 'demo';
const distDir = process.env.DIST_DIR ?? (mode === 'test' ? 'dist-test' : 'dist');
const ttlSetting = Number(process.env.ACCESS_TTL_MS);
const accessTtlMs = Number.isFinite(ttlSetting) && ttlSetting > 0 ? ttlSetting : undefined;
const publicOrigin = process.env.PUBLIC_ORIGIN || `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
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

const deviceTokenSecret = process.env.DEVICE_TOKEN_SECRET || undefined;

const { app } = createServer({ mode, distDir, accessTtlMs, buildNumber, publicOrigin, signInLimits: signInLimitSetting(), deviceTokenSecret, log: (line) => console.log(line) });

const server = localHttpServer(app, wireSettingsFrom(process.env));
server.listen(port, host, () => {
  console.log(`Local API server (${mode}) with demo data: ${publicOrigin}/`);
});

// Stopping runs the exit hooks (the run's upload folder is removed there).
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close();
    process.exit(0);
  });
}
