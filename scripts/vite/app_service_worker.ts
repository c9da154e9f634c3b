import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The SDKs loaded only when their build settings are there: never precached. */
const sdkModule = /\/node_modules\/(?:@sentry(?:-internal)?|@firebase|firebase)\//;

/** Navigations the app shell never answers: the API, the media, the share links the server redirects, the design kit. */
const serverNavigations = [/^\/api\//, /^\/media\//, /^\/u\//, /^\/podcasts\/?$/, /^\/__/];

/**
 * The app-shell service worker: it precaches the built app (not the SDK chunks, the push worker,
 * `sentry.env` or media), answers navigations with index.html, and caches no API reply, so that
 * signed-in data never outlives a sign-out. Prompt mode: a new version waits until the user
 * takes it. The app registers it itself (`virtual:pwa-register`).
 */
export function appServiceWorker(): Plugin[] {
  const sdkChunks = new Set<string>();
  const recordSdkChunks: Plugin = {
    name: 'app-service-worker-sdk-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && item.moduleIds.some((id) => sdkModule.test(id))) sdkChunks.add(item.fileName);
      }
    },
  };
  return [
    recordSdkChunks,
    ...VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      includeManifestIcons: false,
      filename: 'sw.js',
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        globIgnores: ['**/*.br', '**/*.gz', 'firebase-messaging-sw.js', 'sentry.env'],
        manifestTransforms: [async (entries) => ({ manifest: entries.filter((entry) => !sdkChunks.has(entry.url)), warnings: [] })],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: serverNavigations,
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ];
}
