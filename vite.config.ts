import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/vite/precompress_plugin.ts';
import { landingPreload } from './scripts/vite/landing_preload_plugin.ts';
import { appServiceWorker } from './scripts/vite/app_service_worker.ts';
import { staticClosureChunks } from './scripts/vite/static_closure_chunks.ts';

const shellLayouts = 'src/app/shell_layouts.tsx';
const splashPage = 'src/framework/presentation/mobile/splash/splash_page.tsx';
// Every first page waits for the shells, and a visit at / for the splash page.
const startChunks = staticClosureChunks({ everyPath: { shell_layouts: shellLayouts }, onePath: { splash_page: splashPage } });

// `--mode test` builds into dist-test so the end-to-end suite never overwrites what `npm start` serves.
export default defineConfig(({ mode }) => ({
  plugins: [react(), startChunks.plugin, landingPreload({ everyPath: [shellLayouts], byPath: { '/': [splashPage] } }), ...appServiceWorker(), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: { output: { codeSplitting: { groups: startChunks.groups } } },
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080' } },
}));
