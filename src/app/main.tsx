import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserStartupDependencies, reportUiError, runAppWithSentry } from './app_startup';
import { AppBlocs, AppBlocsProvider } from '@/app/app_blocs';
import { createAppRouter } from '@/app/router';
import { AppPage } from '@/app/app_page';
import { markScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { reloadOnStaleBuild } from '@/app/stale_build_reload';
import { afterFirstLoad } from '@/app/after_first_load';
import { AppAssets } from '@/framework/presentation/design_system/asset/app_assets';
import { earlyReads } from '@/core/network/early_reads';
import { afterFirstScreen } from '@/core/presentation/first_screen';
import { pageReady } from '@/app/page_ready';
import '@/styles/global.css';

function mount(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  markScreenType();
  const blocs = new AppBlocs();
  const appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc, observers: [AppPage.observer] });
  createRoot(container, {
    onUncaughtError: reportUiError,
    onCaughtError: reportUiError,
    onRecoverableError: reportUiError,
  }).render(
    <StrictMode>
      <AppBlocsProvider blocs={blocs}>
        <div className="safe-area">
          <AppPage appRouter={appRouter} />
        </div>
      </AppBlocsProvider>
    </StrictMode>,
  );
}

// The first screen's reads, which the page's head script started, wait for its repositories.
earlyReads.adoptFrom(window);
reloadOnStaleBuild();
// The icon registry is a chunk of its own: it comes while start-up runs.
void AppAssets.load();
// Built apps only: the development server serves modules that a worker must not keep.
// It waits for the first screen too: its downloads would race the screen's reads and pictures.
if (import.meta.env.PROD) afterFirstLoad(window, () => afterFirstScreen(() => import('@/app/service_worker_updates').then((m) => m.registerAppServiceWorker())));
// The view tree is drawn once its style sheets are there, in a task of its own: the entry's
// evaluation and the router's set-up would otherwise make one long task that holds input and paint.
void runAppWithSentry({ ...browserStartupDependencies(() => void pageReady().then(() => setTimeout(mount, 0))), readsAhead: earlyReads });
