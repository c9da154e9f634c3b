import { AxiosError } from 'axios';
import { FirebaseMessagingSingleton } from '@/core/network/firebase_messaging_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { InertPushMessaging } from '@/platform/push/inert_push_messaging';
import { LocalStorageStore } from '@/platform/storage/key_value_store';

/**
 * What start-up makes before the app is mounted, for tests that mount the whole route tree (the
 * main shell reads the preferences and listens to push messages on every route).
 */
export async function startAppSingletonsForTest(): Promise<void> {
  SharedPrefsSingleton.reset();
  await SharedPrefsSingleton.initialize(() => new LocalStorageStore(localStorage));
  FirebaseMessagingSingleton.reset();
  await FirebaseMessagingSingleton.initialize(async () => new InertPushMessaging());
  // The mini player is mounted around every route.
  AudioPlayerServiceSingleton.reset();
  AudioPlayerServiceSingleton.configure(() => new FakeAudioPlayer());
  await AudioPlayerServiceSingleton.initialize();
}

/** The HTTP client too, for tests that show pages which load: there is no server, so every request fails as offline. */
export async function startAppWithoutServerForTest(): Promise<void> {
  await startAppSingletonsForTest();
  HttpClientSingleton.reset();
  HttpClientSingleton.init('http://server.test/api/v1').defaults.adapter = async (config) => {
    throw new AxiosError('no server in unit tests', AxiosError.ERR_NETWORK, config);
  };
}
