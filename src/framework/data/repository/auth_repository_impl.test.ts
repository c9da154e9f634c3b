/*
 * Checks how the auth repository keeps two places in step: the stored preferences and the
 * in-memory token stream. No request is sent. The order of the two writes matters, and the last
 * case makes it visible by leaving the store closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { LocalStorageStore, type KeyValueStore } from '@/platform/storage/key_value_store';

/** The real store, recording the keys it is asked to remove. */
class RecordingStore extends LocalStorageStore implements KeyValueStore {
  readonly removed: string[] = [];

  override remove(key: string): void {
    this.removed.push(key);
    super.remove(key);
  }
}

afterEach(() => {
  // Both singletons outlive a case. The last case also depends on this reset, as it needs
  // preferences that were not initialized.
  SharedPrefsSingleton.reset();
  InMemoryDataSingleton.reset();
});

describe('AuthRepositoryImpl tokens', () => {
  it('clearCached removes exactly the sign-in keys, in order, then publishes no token', async () => {
    const store = new RecordingStore(localStorage);
    await SharedPrefsSingleton.initialize(() => store);
    // Fills every known key, so a key removed by mistake is missing from `kept` below.
    for (const key of Object.values(PrefsKeys)) store.setString(key, 'v');
    const tokens: (string | null)[] = [];
    InMemoryDataSingleton.instance.tokenStream.subscribe((token) => tokens.push(token));

    AuthRepositoryImpl.instance.clearCached();

    expect(store.removed).toEqual(['token', 'userId', 'fcmToken', 'otpExpirationTime', 'refreshToken', 'phoneNumber']);
    const kept = Object.values(PrefsKeys).filter((key) => store.containsKey(key));
    expect(kept).toEqual([
      'isOnboarded', 'minAppVersion', 'latestAppVersion', 'latestAppVersionName', 'latestVersionDescription', 'buildNumber',
      'is_help_dismissed_bookmarks', 'is_help_dismissed_project_tasks', 'is_help_dismissed_my_projects', 'invite_friend_visibility_state',
    ]);
    // A single entry: subscribing delivers nothing by itself, and the sign-out publishes once, not
    // once per key.
    expect(tokens).toEqual([null]);
  });

  it('setToken publishes the token and stores it; setRefreshToken only stores', async () => {
    await SharedPrefsSingleton.initialize(() => new LocalStorageStore(localStorage));
    const auth = AuthRepositoryImpl.instance;
    auth.setToken('access');
    auth.setRefreshToken('refresh');
    expect([auth.getToken(), auth.getRefreshToken(), InMemoryDataSingleton.instance.currentToken]).toEqual(['access', 'refresh', 'access']);
  });

  // `setToken` publishes before it touches the store, so the stream already holds 'access' when
  // the error comes. `clearCached` asks for the store first, so it throws before publishing null
  // and the token stays current.
  it('with the store not open, setToken still publishes and then throws; clearCached throws before anything', () => {
    const auth = AuthRepositoryImpl.instance;
    const message = 'SharedPrefsSingleton not initialized. Call initialize() first.';
    expect(() => auth.setToken('access')).toThrow(message);
    expect(InMemoryDataSingleton.instance.currentToken).toBe('access');
    expect(() => auth.clearCached()).toThrow(message);
    expect(InMemoryDataSingleton.instance.currentToken).toBe('access');
    expect(() => auth.getRefreshToken()).toThrow(message);
  });
});
