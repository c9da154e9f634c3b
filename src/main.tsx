import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserStartupDependencies, reportUiError, runAppWithSentry } from './app_startup';
import { AppBlocsProvider } from '@/core/presentation/app_blocs';
import { AppPage } from '@/framework/presentation/mobile/app/app_page';
import './styles/global.css';

function mount(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container, {
    onUncaughtError: reportUiError,
    onCaughtError: reportUiError,
    onRecoverableError: reportUiError,
  }).render(
    <StrictMode>
      <AppBlocsProvider>
        <div className="safe-area">
          <AppPage />
        </div>
      </AppBlocsProvider>
    </StrictMode>,
  );
}

void runAppWithSentry(browserStartupDependencies(mount));
