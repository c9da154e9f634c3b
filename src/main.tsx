/*
 * Starts the app in the browser: it hands `mount` to the startup routine, and `mount` builds the
 * blocs and the router and renders the tree into `#root`.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserStartupDependencies, reportUiError, runAppWithSentry } from './app_startup';
import { AppBlocs, AppBlocsProvider } from '@/core/presentation/app_blocs';
import { AppRouterView } from '@/core/navigation/app_router_view';
import { createAppRouter } from '@/core/navigation/router';
import './styles/global.css';

function mount(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // Created outside the React tree, so the repeated renders of `StrictMode` in development do not
  // build a second set.
  const blocs = new AppBlocs();
  // The getter reads `modalBloc` when the router asks for it, not while the router is being built.
  const appRouter = createAppRouter({ modalBloc: () => blocs.modalBloc });
  createRoot(container, {
    onUncaughtError: reportUiError,
    onCaughtError: reportUiError,
    onRecoverableError: reportUiError,
  }).render(
    <StrictMode>
      <AppBlocsProvider blocs={blocs}>
        <div className="safe-area">
          <AppRouterView appRouter={appRouter} />
        </div>
      </AppBlocsProvider>
    </StrictMode>,
  );
}

// `mount` is passed, not called, which leaves the moment of rendering to the startup code.
void runAppWithSentry(browserStartupDependencies(mount));
