import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/vite/precompress_plugin';
import { landingPreload } from './scripts/vite/landing_preload_plugin';
import { appServiceWorker } from './scripts/vite/app_service_worker';

// `--mode test` builds into dist-test so the end-to-end suite never overwrites what `npm start` serves.
export default defineConfig(({ mode }) => ({
  plugins: [react(), landingPreload({ everyPath: ['src/app/shell_layouts.tsx'], byPath: { '/': ['src/framework/presentation/mobile/splash/splash_page.tsx'] } }), ...appServiceWorker(), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080' } },
}));
