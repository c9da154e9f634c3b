/*
 * Runs the start-up sequence with replaced dependencies and checks its order, the first request's
 * authorization and the optional crash reporting. The replacements write their names into a shared
 * list as they are called, which shows both the order and what was never called. The singletons
 * that start-up fills are reset after each test, so the next one starts from nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupBody, type StartupDependencies } from './app_startup';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { DeviceInfoSingleton } from '@/core/local/device_info_singleton';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import { FirebaseMessagingSingleton } from '@/core/network/firebase_messaging_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { AppHttpClient } from '@/core/network/app_http_client';
import { provideTestHttpClient } from '@/test/app_http_client';
import { CrashReporting } from '@/core/log/configure_sentry';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { InertPushMessaging } from '@/platform/push/inert_push_messaging';
import { HtmlAudioPlayer } from '@/platform/audio/html_audio_player';
import type { CrashReporter } from '@/platform/crash/crash_reporter';

/**
 * A null body plays the missing file: the answer is an HTML page with status 200, so the status
 * alone cannot tell it from a real one. Each call builds a new Response, since a body can be read
 * only once.
 */
const asset = (body: string | null, type = 'text/plain') => async () =>
  body === null ? new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'text/html' } }) : new Response(body, { headers: { 'content-type': type } });

/**
 * Overrides are spread last and so win over the defaults; a replaced dependency no longer writes
 * to the order list unless it does so itself.
 */
function deps(overrides: Partial<StartupDependencies> = {}): StartupDependencies & { order: string[]; reporter: CrashReporter } {
  const order: string[] = [];
  const reporter: CrashReporter = { start: vi.fn(async () => void order.push('crash started')), captureException: vi.fn(async () => {}), addNavigationBreadcrumb: vi.fn() };
  return {
    order,
    reporter,
    openPrefs: () => {
      order.push('prefs');
      return new LocalStorageStore(localStorage);
    },
    createAudioPlayer: () => {
      // The flag is read at the moment the player is created, so the entry itself records whether
      // the preferences were open by then.
      order.push(`audio (prefs open: ${SharedPrefsSingleton.isInitialized})`);
      return new HtmlAudioPlayer(document.createElement('audio'));
    },
    createPushMessaging: async () => {
      order.push('push');
      return new InertPushMessaging();
    },
    createCrashReporter: () => reporter,
    fetchAsset: asset(null),
    mount: () => order.push('mount'),
    target: window,
    ...overrides,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that start-up
 * did not wait for a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  afterEach(() => {
    SharedPrefsSingleton.reset();
    DeviceInfoSingleton.reset();
    AudioPlayerServiceSingleton.reset();
    FirebaseMessagingSingleton.reset();
    HttpClientSingleton.reset();
    provideTestHttpClient();
    CrashReporting.reset();
  });

  it('opens the preferences before anything reads them and mounts last; the audio player waits for a screen that needs it', async () => {
    const d = deps();
    await startupBody(d);
    expect(d.order).toEqual(['prefs', 'push', 'mount']);
    expect(DeviceInfoSingleton.instance.sdkInt).toBe(33);
    // Start-up alone must not build the player; the explicit initialize below does, and only then
    // does the audio entry join the list.
    expect(AudioPlayerServiceSingleton.built).toBeNull();

    const service = await AudioPlayerServiceSingleton.initialize();
    expect(d.order.at(-1)).toBe('audio (prefs open: true)');
    expect(AudioPlayerServiceSingleton.instance).toBe(service);
  });

  it.each([
    ['no token', undefined, 'none'],
    ['an empty token', '', 'none'],
    ['a stored token', 'tok-123', 'Bearer tok-123'],
  ])('with %s the default Authorization header of the client the first request gets is %s', async (_case, token, header) => {
    // The value is stored as JSON, so an empty token is a pair of quotes and differs from an
    // absent key; both must still lead to no header.
    if (token !== undefined) localStorage.setItem('token', JSON.stringify(token));
    const d = deps();
    await startupBody(d);
    expect(d.order.at(-1)).toBe('mount');
    let authorization: unknown;
    // The header is read from the client's defaults inside the configure callback, and 'none'
    // stands for a header that is not set.
    await AppHttpClient.configure((client) => (authorization = client.defaults.headers.common['Authorization'] ?? 'none'));
    expect(authorization).toBe(header);
  });

  it.each([
    ['missing (the HTML fallback answers)', asset(null)],
    ['empty', asset('  \n')],
    ['without DSN', asset('OTHER=1\n')],
  ])('a sentry.env that is %s leaves the app running without crash reporting', async (_case, fetchAsset) => {
    const d = deps({ fetchAsset });
    await startupBody(d);
    await settle();
    expect(d.order.at(-1)).toMatch(/^mount/);
    expect(d.reporter.start).not.toHaveBeenCalled();
    expect(CrashReporting.reporter).toBeNull();
    // Callers may report errors without knowing whether a reporter exists, so capture has to
    // resolve quietly when there is none.
    await expect(CrashReporting.capture(new Error('after start'))).resolves.toBeUndefined();
  });

  it('a DSN starts crash reporting, which then receives captured errors', async () => {
    const d = deps({ fetchAsset: asset('DSN=https://key@crash.example.invalid/1\n') });
    await startupBody(d);
    await settle();
    // The reporter gets only what follows "DSN=", without the line break that ends the entry.
    expect(d.reporter.start).toHaveBeenCalledWith('https://key@crash.example.invalid/1');
    await CrashReporting.capture(new Error('boom'));
    expect(d.reporter.captureException).toHaveBeenCalledOnce();
  });
});
