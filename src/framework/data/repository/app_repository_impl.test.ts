/*
 * Runs `getAppConfiguration` against a local server and checks what it leaves behind: the four
 * stored version values and the client's default Authorization header. Each case starts from a
 * complete configuration in `reply`, which the route reads at request time, so a case can swap it
 * between two calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { Failure, Success } from '@/domain/model/base/data_result';
import { AppRepositoryImpl } from '@/framework/data/repository/app_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';

let server: TestServer;
let reply: TestReply;

beforeAll(async () => {
  server = await startTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(async () => {
  await appClientFor(server);
  server.requests.length = 0;
  // The version codes arrive as texts and are stored as integers: '12' is read back as 12.
  reply = { body: { data: { MIN_APP_VERSION_CODE: '12', LATEST_APP_VERSION_CODE: '15', LATEST_APP_VERSION_NAME: '1.5', LATEST_APP_VERSION_DESCRIPTION: 'نو', IS_VALID_TOKEN: true } } };
});

const versionPrefs = () => {
  const prefs = SharedPrefsSingleton.instance;
  return [prefs.getInt(PrefsKeys.minAppVersion), prefs.getInt(PrefsKeys.latestAppVersion), prefs.getString(PrefsKeys.latestAppVersionName), prefs.getString(PrefsKeys.latestVersionDescription)];
};

describe('AppRepositoryImpl.getAppConfiguration', () => {
  it('stores the four version values of a configuration', async () => {
    const result = await AppRepositoryImpl.instance.getAppConfiguration();
    expect(result).toBeInstanceOf(Success);
    expect(versionPrefs()).toEqual([12, 15, '1.5', 'نو']);
  });

  it.each([
    ['a refused request', { status: 404, body: { message: 'نیست' } }],
    ['a version code sent as a number', { body: { data: { MIN_APP_VERSION_CODE: 12 } } }],
  ])('keeps the stored values after %s', async (_case, failing) => {
    // Stores the good values first, so that the failing second call has something it could
    // overwrite.
    await AppRepositoryImpl.instance.getAppConfiguration();
    reply = failing;
    expect(await AppRepositoryImpl.instance.getAppConfiguration()).toBeInstanceOf(Failure);
    expect(versionPrefs()).toEqual([12, 15, '1.5', 'نو']);
  });

  it('sets the default Authorization header to the given value and removes it for none', async () => {
    await AppRepositoryImpl.instance.getAppConfiguration('stored-token');
    // No token is stored in this case, so the default header goes out exactly as given, without a
    // 'Bearer' prefix.
    expect(server.requests[0].headers.authorization).toBe('stored-token');
    await AppRepositoryImpl.instance.getAppConfiguration();
    expect(server.requests[1].headers.authorization).toBeUndefined();
    // The default lives on the shared client and would go along with later requests, so it has to
    // be deleted, not just left unset for one call.
    expect(HttpClientSingleton.instance.defaults.headers.common['Authorization']).toBeUndefined();
  });

  it('the stored token travels as the bearer whatever the given value', async () => {
    // Once a token is in the preferences, the request carries 'Bearer access' in place of the bare
    // default 'access'.
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, 'access');
    await AppRepositoryImpl.instance.getAppConfiguration('access');
    expect(server.requests[0].headers.authorization).toBe('Bearer access');
  });
});
