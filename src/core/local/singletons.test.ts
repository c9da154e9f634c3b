/*
 * Checks the life cycle of the app-wide singletons and the typed reads of the preferences store.
 * Four holders must throw when read too early and keep their first object when initialized twice,
 * while the HTTP client rejects a second init. All of them hold static state, so the first group
 * resets them after each test. The store cases run directly on localStorage, without a singleton.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPrefsSingleton } from './shared_prefs_singleton';
import { DeviceInfoSingleton } from './device_info_singleton';
import { AudioPlayerServiceSingleton } from '../service/audio_player_service_singleton';
import { FirebaseMessagingSingleton } from '@/core/network/firebase_messaging_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { InertPushMessaging } from '@/platform/push/inert_push_messaging';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { HtmlAudioPlayer } from '@/platform/audio/html_audio_player';

/**
 * A singleton added to these tests needs its reset here, or its object stays for the tests that
 * follow.
 */
const resetAll = () => {
  SharedPrefsSingleton.reset();
  DeviceInfoSingleton.reset();
  AudioPlayerServiceSingleton.reset();
  FirebaseMessagingSingleton.reset();
  HttpClientSingleton.reset();
};

describe('app-wide singletons', () => {
  afterEach(resetAll);

  // Each read is wrapped in a function, because a getter called while the table is built would
  // throw before any test ran.
  it.each([
    ['SharedPrefsSingleton', () => SharedPrefsSingleton.instance],
    ['DeviceInfoSingleton', () => DeviceInfoSingleton.instance],
    ['AudioPlayerServiceSingleton', () => AudioPlayerServiceSingleton.instance],
    ['FirebaseMessagingSingleton', () => FirebaseMessagingSingleton.instance],
  ])('%s read before initialize names itself and asks for initialize()', (name, read) => {
    expect(read).toThrow(`${name} not initialized. Call initialize() first.`);
  });

  it('a second initialize keeps the first object', async () => {
    // The two stores sit on different storages and are compared by identity, so the check can tell
    // which one was kept.
    const first = new LocalStorageStore(localStorage);
    await SharedPrefsSingleton.initialize(() => first);
    await SharedPrefsSingleton.initialize(() => new LocalStorageStore(sessionStorage));
    expect(SharedPrefsSingleton.instance).toBe(first);

    DeviceInfoSingleton.initialize();
    const device = DeviceInfoSingleton.instance;
    DeviceInfoSingleton.initialize();
    expect(DeviceInfoSingleton.instance).toBe(device);
    expect(device.sdkInt).toBe(33);

    const player = new HtmlAudioPlayer(document.createElement('audio'));
    // This class comes from the service folder and takes its player factory through configure,
    // before an asynchronous initialize. The class of the same name in this folder takes the
    // factory in initialize and has no configure.
    AudioPlayerServiceSingleton.configure(() => player);
    const service = await AudioPlayerServiceSingleton.initialize();
    // Configuring again after initialize must not replace anything: the next initialize resolves
    // to the same service, still with the first player.
    AudioPlayerServiceSingleton.configure(() => new HtmlAudioPlayer(document.createElement('audio')));
    await expect(AudioPlayerServiceSingleton.initialize()).resolves.toBe(service);
    expect(AudioPlayerServiceSingleton.player).toBe(player);
    expect(AudioPlayerServiceSingleton.instance).toBe(service);

    const push = new InertPushMessaging();
    await FirebaseMessagingSingleton.initialize(async () => push);
    await FirebaseMessagingSingleton.initialize(async () => new InertPushMessaging());
    expect(FirebaseMessagingSingleton.instance).toBe(push);
  });

  it('the HTTP client is built once; a second init is a programming error', () => {
    const client = HttpClientSingleton.init('http://127.0.0.1:1/api/v1');
    expect(HttpClientSingleton.instance).toBe(client);
    expect(client.defaults.baseURL).toBe('http://127.0.0.1:1/api/v1');
    expect(client.defaults.timeout).toBe(10_000);
    // Unlike the other holders, a repeated init throws instead of keeping the first object
    // silently, so a new client needs a reset first.
    expect(() => HttpClientSingleton.init()).toThrow();
  });
});

describe('the preferences store', () => {
  it('reads back strings, integers and booleans with their types and treats others as absent', () => {
    const store = new LocalStorageStore(localStorage);
    store.setString('token', 'abc');
    store.setInt('userId', 42);
    store.setBool('isOnboarded', true);
    expect([store.getString('token'), store.getInt('userId'), store.getBool('isOnboarded')]).toEqual(['abc', 42, true]);
    // Each key is read through a getter of another type than it was written with; the answer is
    // null, not a converted value.
    expect([store.getInt('token'), store.getBool('userId'), store.getString('isOnboarded')]).toEqual([null, null, null]);
    // Written past the store, straight into localStorage: text that does not parse as JSON comes
    // back from getString unchanged.
    localStorage.setItem('raw', 'not json');
    expect(store.getString('raw')).toBe('not json');
    // setInt refuses a number with a fraction instead of rounding it.
    expect(() => store.setInt('userId', 1.5)).toThrow();
    store.remove('token');
    expect(store.containsKey('token')).toBe(false);
  });
});
