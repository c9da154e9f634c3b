import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import { DeviceInfoSingleton } from '@/core/local/device_info_singleton';
import { AppHttpClient } from '@/core/network/app_http_client';
import { FirebaseMessagingSingleton } from '@/core/network/firebase_messaging_singleton';
import { configureHttpClientWithToken } from '@/core/network/configure_http_client_with_token';
import { CrashReporting, startSentry } from '@/core/log/configure_sentry';
import { afterFirstScreen } from '@/core/presentation/first_screen';
import type { EarlyReads } from '@/core/network/early_reads';
import { AppLifecycleObserver } from '@/core/navigation/scroll_controller_provider';
import { StartupBuildConfig } from '@/core/const/startup_build_config';
import { SignOutDestination } from '@/core/navigation/sign_out_destination';
import { InertPushMessaging } from '@/platform/push/inert_push_messaging';
import type { PushMessaging } from '@/platform/push/push_messaging';
import type { CrashReporter } from '@/platform/crash/crash_reporter';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import type { AudioPlayer } from '@/platform/audio/audio_player';

/** What start-up builds its singletons with; tests replace any of them. */
export interface StartupDependencies {
  openPrefs?: () => KeyValueStore;
  /** Called when a screen first needs the audio player, not at start-up. */
  createAudioPlayer: () => AudioPlayer | Promise<AudioPlayer>;
  createPushMessaging: () => Promise<PushMessaging>;
  createCrashReporter: () => CrashReporter;
  fetchAsset?: (path: string) => Promise<Response>;
  /** The reads the page started ahead of its first screen. */
  readsAhead?: Pick<EarlyReads, 'holdsAny'>;
  /** Mounts the view tree; the last step of start-up. */
  mount: () => void;
  target?: Window;
}

export const browserStartupDependencies = (mount: () => void): StartupDependencies => ({
  createAudioPlayer: () => import('@/platform/audio/html_audio_player').then(({ HtmlAudioPlayer }) => new HtmlAudioPlayer()),
  createPushMessaging: async () => {
    if (!StartupBuildConfig.firebase) return new InertPushMessaging();
    const { createFirebasePushMessaging } = await import('@/platform/push/firebase_push_messaging');
    return createFirebasePushMessaging(StartupBuildConfig.firebase);
  },
  createCrashReporter: () => {
    // Kept behind a dynamic import so the crash SDK never lands in the first route's chunk.
    let reporter: CrashReporter | null = null;
    const load = import('@/platform/crash/sentry_crash_reporter').then(({ SentryCrashReporter }) => (reporter = new SentryCrashReporter()));
    return {
      start: async (dsn) => (await load).start(dsn),
      captureException: async (error) => reporter?.captureException(error),
      addNavigationBreadcrumb: (from, to) => reporter?.addNavigationBreadcrumb(from, to),
    };
  },
  mount,
});

/**
 * The local sign-out after a refused refresh token; its repositories load with it, not at
 * start-up. It is the app's doing, not the person's: they stay on the page they asked for.
 */
const signOutLocally = async (): Promise<void> => {
  const { UsecaseUtils } = await import('@/framework/data/usecase/usecase_utils');
  SignOutDestination.stayWhereAGuestMay();
  await UsecaseUtils.logout();
};

/** The HTTP client's chunk (axios and the interceptors), kept out of the first route's. */
const loadHttpStack = () => import('@/framework/data/remote/service/http_stack');

/** The guarded zone: every uncaught error and rejection goes to the crash reporter; the app goes on. */
export function installGuardedZone(target: Window = window): void {
  target.addEventListener('error', (event) => {
    void CrashReporting.capture(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    void CrashReporting.capture(event.reason);
  });
}

/** The UI framework's error hook: the error's description, then its stack, then the crash reporter. */
export function reportUiError(error: unknown): void {
  console.error(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  if (error instanceof Error && error.stack) console.error(error.stack);
  void CrashReporting.capture(error);
}

export async function initializeFirebase(deps: StartupDependencies): Promise<void> {
  await FirebaseMessagingSingleton.initialize(deps.createPushMessaging);
}

export async function runMobileApp(deps: StartupDependencies): Promise<void> {
  await initializeFirebase(deps);
  new AppLifecycleObserver().register(deps.target ?? window);
  deps.mount();
}

/**
 * The start-up body, in order: the HTTP client's chunk starts loading, or once the first screen
 * drew where the reads started ahead hold its data (the client is built with the stored token on
 * the first request, which waits for it), preferences, how the audio player
 * is made (it is built when a screen first needs it), device, crash reporting (not awaited, once
 * the first screen has drawn), the app.
 */
export async function startupBody(deps: StartupDependencies): Promise<void> {
  AppHttpClient.provide(loadHttpStack, (stack) => stack.appHttpClient({ onRefreshTokenRefused: signOutLocally }, configureHttpClientWithToken));
  // Where the reads started ahead hold the first screen's data, the client's chunk waits until that
  // screen drew instead of sharing the link with its code and pictures (a request that needs the
  // client sooner loads it then).
  if (deps.readsAhead?.holdsAny) afterFirstScreen(() => AppHttpClient.preload());
  else AppHttpClient.preload();
  await SharedPrefsSingleton.initialize(deps.openPrefs);
  AudioPlayerServiceSingleton.configure(deps.createAudioPlayer);
  DeviceInfoSingleton.initialize();
  // Its asset and its SDK come once the first screen has drawn: crash reporting may start before or after it.
  afterFirstScreen(() =>
    startSentry(deps.createCrashReporter, deps.fetchAsset).catch((error: unknown) => {
      // A missing or empty asset ends crash reporting here, as the guarded zone would.
      void CrashReporting.capture(error);
    }),
  );
  await runMobileApp(deps);
}

/** Starts the body inside the guarded zone and returns as soon as the body first waits. */
export function runAppWithSentry(deps: StartupDependencies): Promise<void> {
  installGuardedZone(deps.target ?? window);
  const body = startupBody(deps);
  body.catch((error: unknown) => void CrashReporting.capture(error));
  return Promise.resolve();
}
