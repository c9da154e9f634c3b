import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { stateWaitMs, testLimitMs } from './src/test/wait_budget';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// Two projects: the app's code runs in jsdom, the local API server in plain Node.
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    restoreMocks: true,
    // Budgets that hold while another suite runs beside this one: a lazy module's first import is
    // transformed on demand, which a loaded machine makes slow; a passing test never waits them out.
    testTimeout: testLimitMs,
    hookTimeout: testLimitMs,
    expect: { poll: { timeout: stateWaitMs } },
    projects: [
      {
        extends: true,
        test: { name: 'app', include: ['src/**/*.test.{ts,tsx}'], environment: 'jsdom', setupFiles: ['./src/test/setup.ts'] },
      },
      {
        extends: true,
        test: { name: 'server', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.js'], environment: 'node' },
      },
    ],
  },
});
