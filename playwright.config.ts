import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** A port nothing listens on now, as the system hands one out (the runner asks once; its workers read E2E_PORT). */
function freePort(): number {
  const script = "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

// Two copies of the suite on one machine each get a server of their own.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // Budgets that hold on a machine shared with other runs: tests wait for states, and a state
  // that takes longer than these is a fault, not a slow machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    // Only the offline tests let the app's worker in: elsewhere every visit is a fresh one from the network.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, browserName: 'chromium' } },
  ],
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/api/v1/configurations`,
    reuseExistingServer: false,
    // Every worker signs in from 127.0.0.1: the per-address limits get room for a whole run (the per-number ones stay).
    env: {
      PORT: String(port),
      SERVER_MODE: 'test',
      DIST_DIR: 'dist-test',
      // Every worker's browser connects from 127.0.0.1 too.
      MAX_CONNECTIONS_PER_ADDRESS: '256',
      SIGN_IN_LIMITS: JSON.stringify({
        codeRequestsPerAddress: { count: 1000, windowMs: 600_000 },
        wrongCodesPerAddress: { count: 1000, windowMs: 600_000 },
        passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 },
        refreshesPerAddress: { count: 1000, windowMs: 600_000 },
      }),
    },
    stdout: 'pipe',
  },
});
