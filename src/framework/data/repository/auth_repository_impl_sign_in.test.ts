/*
 * Covers the sign-in calls against a local server: the exact bodies they post, how their replies
 * are read, and how the stored token decides between guest and user. `reply` is set by each case
 * that sends a request, before the call, and the request log is emptied between cases.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { Failure, type Success } from '@/domain/model/base/data_result';
import { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import type { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { UserType } from '@/domain/use_case/user/user_type';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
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
});

describe('AuthRepositoryImpl sign-in', () => {
  it('asks for a code with every member, the counts as texts and no referral code as null', async () => {
    reply = { body: { data: { mobile: '09120000001', otp_expiration_time: '2024-06-01 11:32:00' } } };
    const result = await AuthRepositoryImpl.instance.getOtp('09120000001', null);
    // Compared as raw text, so the member order, the quoted "4" and the explicit null are all part
    // of the check.
    expect(server.requests[0].body).toBe('{"country_code":"98","mobile":"09120000001","num_of_otp":"4","referred_by":null}');
    expect((result as Success<{ otpExpirationTime: { toIso(): string } }>).data.otpExpirationTime.toIso()).toBe('2024-06-01T11:32:00.000');
  });

  // Both rows use the same number and code; only the path and the member that carries the code,
  // `otp` or `password`, differ. The '/api/v1' comes from the client, as the repository passes
  // only '/login/otp'.
  it.each([
    ['loginWithOtp', (info: AuthenticationInfo) => AuthRepositoryImpl.instance.loginWithOtp(info), '/api/v1/login/otp', '{"country_code":"98","mobile":"09120000001","otp":"1234"}'],
    ['loginWithPassword', (info: AuthenticationInfo) => AuthRepositoryImpl.instance.loginWithPassword(info), '/api/v1/login/password', '{"country_code":"98","mobile":"09120000001","password":"1234"}'],
  ])('%s posts its body and reads the token pair; it stores nothing', async (_name, signIn, path, body) => {
    reply = { body: { data: { id: 1, token: 'a', refresh_token: 'r' } } };
    const result = await signIn(new AuthenticationInfo('09120000001', '1234'));
    expect([server.requests[0].path, server.requests[0].body]).toEqual([path, body]);
    expect((result as Success<UserAuthInfo>).data).toEqual({ id: 1, token: 'a', refreshToken: 'r' });
    // The repository only returns the pair; storing it is left to the caller through `setToken`
    // and `setRefreshToken`.
    expect(SharedPrefsSingleton.instance.getString(PrefsKeys.token)).toBeNull();
  });

  it('a sign-in reply without a refresh token fails as a whole', async () => {
    // The access token is present, yet no partial sign-in comes back: the missing `refresh_token`
    // turns the whole reply into a Failure.
    reply = { body: { data: { id: 1, token: 'a' } } };
    expect(await AuthRepositoryImpl.instance.loginWithOtp(new AuthenticationInfo('09120000001', '1234'))).toBeInstanceOf(Failure);
  });

  it.each([
    [null, UserType.guest],
    ['', UserType.guest],
    ['access', UserType.user],
  ])('with the stored token %j the user is a %s', async (token, type) => {
    // The null row writes nothing, so it covers a key that was never stored.
    if (token !== null) SharedPrefsSingleton.instance.setString(PrefsKeys.token, token);
    expect(await AuthRepositoryImpl.instance.getUserType()).toBe(type);
  });
});
