/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import { TraceLogger } from '@/core/log/trace_logger';
import { showNewVersionSnackbar } from '@/framework/presentation/design_system/messenger/new_version_snackbar';
import { AppSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';

const logger = new TraceLogger();

/**
 * Registers the app-shell service worker. A new version, once downloaded, waits: a snackbar
 * offers it, and taking it reloads every page of the app on it.
 */
export function registerAppServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const update = registerSW({
    onNeedRefresh() {
      if (AppSheetContext.isMounted) showNewVersionSnackbar(AppSheetContext.current, () => void takeNewVersion(update));
    },
    onRegisterError(error: unknown) {
      // A browser that refuses service workers still runs the app from the network.
      logger.warning(`service worker not registered: ${error instanceof Error ? error.message : String(error)}`);
    },
  });
}

/**
 * Lets the waiting version take over; the page reloads once it is in charge. A page that no
 * worker controls (the visit that installed the first version) holds the new version back from
 * nothing: the new worker is active at once, and a reload is all it takes.
 */
async function takeNewVersion(update: (reloadPage?: boolean) => Promise<void>): Promise<void> {
  if (navigator.serviceWorker.controller === null) location.reload();
  else await update(true);
}
