import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/vite/precompress_plugin.ts';
import { landingPreload } from './scripts/vite/landing_preload_plugin.ts';
import { appServiceWorker } from './scripts/vite/app_service_worker.ts';
import { staticClosureChunks } from './scripts/vite/static_closure_chunks.ts';
import { routePages } from './scripts/vite/route_pages.ts';
import { eagerCompile } from './scripts/vite/eager_compile_plugin.ts';
import { firstReadsByRoute } from './src/app/first_reads.ts';

const shellLayouts = 'src/app/shell_layouts.tsx';
// The icon table, which every page draws with: it comes with the shells.
const iconTable = 'src/framework/presentation/design_system/asset/app_asset_table.ts';
const splashPage = 'src/framework/presentation/mobile/splash/splash_page.tsx';
// Every first page waits for the shells, and a visit at / for the splash page.
// The pages a shared link lands on most come in two pieces too, their own code and what they share
// with other screens: the feed and the campaign share most of it (the cards), so one piece for both.
const homePage = 'src/framework/presentation/mobile/home/home_page.tsx';
const projectDetailPage = 'src/framework/presentation/mobile/project_detail/project_detail_page.tsx';
const startChunks = staticClosureChunks({
  everyPath: { chunk: 'shell_layouts', modules: [shellLayouts, iconTable] },
  onePath: {
    splash_page: { module: splashPage, shared: 'splash_shared' },
    home_page: { module: homePage, shared: 'landing_shared' },
    project_detail_page: { module: projectDetailPage, shared: 'landing_shared' },
  },
});

// What a first visit of the feed or a campaign runs whole before its first picture.
const eagerlyCompiled = ['shell_layouts', 'home_page', 'project_detail_page', 'landing_shared'];

/** Every route's page and first reads, for the head script that starts them on a first visit. */
const routeStarts = async () => (await routePages(process.cwd())).map(({ pattern, module }) => ({ pattern, modules: [module], reads: firstReadsByRoute[pattern] ?? [] }));

/** The API base as the app reads it (`BuildConfig.apiBaseUrl`). */
function apiBaseOf(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return env.VITE_API_BASE_URL?.trim() || `https://${env.VITE_API_HOST?.trim() || 'api.example.invalid'}/api/v1`;
}

// `--mode test` builds into dist-test so the end-to-end suite never overwrites what `npm start` serves.
/**
 * The router's package points every import at its development build, which carries its warnings
 * for developers; a build for users takes the production build the package ships beside it.
 */
const routerForUsers = { find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) };

export default defineConfig(({ mode, command }) => ({
  plugins: [react(), startChunks.plugin, landingPreload({ everyPath: [shellLayouts, iconTable], routes: routeStarts, apiBase: apiBaseOf(mode), textFont: '1em Vazirmatn', textSample: 'پ' }), eagerCompile(eagerlyCompiled), ...appServiceWorker(), precompress()],
  resolve: { alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }, ...(command === 'build' ? [routerForUsers] : [])] },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Every browser the build targets knows `modulepreload`; one that does not only loads a bit later.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: startChunks.groups } } },
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080' } },
}));
