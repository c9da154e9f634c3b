import { genericErrorMessage, genericErrorTitle } from '@/core/extensions/exception_extensions';
import { useBootSplashTakeover } from '@/framework/presentation/navigation/boot_splash';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';

/**
 * Shown in place of the shells when a route could not be drawn: mostly a chunk that did not
 * arrive (offline, or a build replaced after the one reload on a stale build). The router keeps a
 * failed chunk as failed, so trying again loads the app afresh.
 */
export function RouteLoadFailure() {
  // It may be the first view drawn: it takes the place of the start-up splash as a page would.
  useBootSplashTakeover();
  return <TryAgainWidget size={{ width: '100%', height: '100dvh' }} message={genericErrorTitle} description={genericErrorMessage} onRetry={() => window.location.reload()} />;
}
