// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import { ClientPermissions } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import type { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { setUpNodeLocalServer } from '@/test/node_local_server_harness';
import { demoPasswords } from '../../../../server/src/seed/users';

const mobile = '09120000001';
setUpNodeLocalServer();

/** What the sign-in screens do with a successful sign-in. */
function storeSignIn(result: DataResult<UserAuthInfo>): void {
  // Throwing narrows the result to `Success` for the lines below and stops a test at the sign-in
  // itself rather than at a later, less telling assertion.
  if (!(result instanceof Success)) throw new Error('sign-in failed');
  const prefs = SharedPrefsSingleton.instance;
  prefs.setString(PrefsKeys.token, result.data.token);
  prefs.setString(PrefsKeys.refreshToken, result.data.refreshToken);
  prefs.setString(PrefsKeys.userId, String(result.data.id));
  // This flag is meant to outlive the session: the first test expects it to be still true after
  // `logout`.
  prefs.setBool(PrefsKeys.isOnboarded, true);
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('signing in against the local server', () => {
  it('with a one-time code: code, sign-in, profile with roles and permissions, avatar, update, sign-out', async () => {
    const auth = AuthRepositoryImpl.instance;
    const otp = await auth.getOtp(mobile, null);
    expect(otp).toBeInstanceOf(Success);
    expect((otp as Success<{ otpExpirationTime: { isUtc: boolean } }>).data.otpExpirationTime.isUtc).toBe(false);

    // The first `data` is the response body, still JSON text, and the second is the field inside
    // the parsed reply that holds the code.
    const code = JSON.parse((await HttpClientSingleton.instance.get('/__test/otp', { params: { mobile } })).data).data.otp;
    // The wrong code can never equal the real one: a real '0000' gives '1111', and any other code
    // gives '0000'. It goes first, so the sign-in below also shows that one failed attempt doesn't
    // use up the real code.
    const wrong = await auth.loginWithOtp(new AuthenticationInfo(mobile, code === '0000' ? '1111' : '0000'));
    expect(wrong).not.toBeInstanceOf(Success);
    storeSignIn(await auth.loginWithOtp(new AuthenticationInfo(mobile, code)));
    expect(await auth.getUserType()).toBe('user');

    // `storeSignIn` writes to the preferences alone; the roles and permissions checked below are
    // expected in memory once this load has finished.
    const profile = await UsecaseUtils.getProfileIfLoggedIn();
    const memory = InMemoryDataSingleton.instance;
    expect((profile as Success<Profile>).data.firstName).toBe('مریم');
    expect(memory.currentRoles).toEqual([Role.user]);
    expect(memory.currentPermissions?.some((p) => p.equals(ClientPermissions.reactionUpsert))).toBe(true);

    const avatar = await ProfileRepositoryImpl.instance.updateAvatar(new File([png], 'me.png', { type: 'image/png' }));
    const address = (avatar as Success<Profile>).data.avatarUrl!;
    // The uploaded name 'me.png' must not show up in the address: the pattern wants 32 hex digits,
    // with just the extension matching.
    expect(address).toMatch(/^\/api\/v1\/uploads\/[a-f0-9]{32}\.png$/);
    // The upload must also refresh the profile in memory, because the update below copies from it.
    expect(memory.currentProfile?.avatarUrl).toBe(address);

    // Starting from the profile in memory carries the new avatar address along, which is why the
    // reply is expected to hold `address` although it isn't set here.
    const updated = await ProfileRepositoryImpl.instance.create(memory.currentProfile!.copyWith({ firstName: 'زهرا', lastName: 'احمدی', mobile, bio: 'سلام', email: undefined }));
    expect((updated as Success<Profile>).data).toMatchObject({ firstName: 'زهرا', bio: 'سلام', avatarUrl: address });

    await UsecaseUtils.logout();
    // Signing out leaves two kinds of empty: null for the profile and the token, empty lists for
    // the roles and permissions.
    expect([memory.currentProfile, memory.currentRoles, memory.currentPermissions, memory.currentToken]).toEqual([null, [], [], null]);
    expect(UsecaseUtils.hasToken()).toBe(false);
    // Without a token the answer is null, not a `Failure`, so callers can tell "not signed in"
    // from a load that failed.
    expect(await UsecaseUtils.getProfileIfLoggedIn()).toBeNull();
    expect(SharedPrefsSingleton.instance.getBool(PrefsKeys.isOnboarded)).toBe(true);
  });

  it('with a password, and refused with a wrong one', async () => {
    const auth = AuthRepositoryImpl.instance;
    expect(await auth.loginWithPassword(new AuthenticationInfo('09120000002', 'wrong'))).not.toBeInstanceOf(Success);
    // The password is picked by position, so the third entry of the seed list has to stay the one
    // for this mobile number.
    storeSignIn(await auth.loginWithPassword(new AuthenticationInfo('09120000002', demoPasswords[2])));
    await UsecaseUtils.getProfileIfLoggedIn();
    expect(InMemoryDataSingleton.instance.currentRoles).toEqual([Role.superAdmin]);
  });

  it('a dead refresh token signs the user out', async () => {
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, 'expired');
    SharedPrefsSingleton.instance.setString(PrefsKeys.refreshToken, 'dead');
    InMemoryDataSingleton.instance.setProfile(null);
    const unread: (number | null)[] = [];
    // Subscribing before the request records whatever the stream emits from here on. The last
    // check wants the single value 0, so a second emission of any value would fail the test.
    InMemoryDataSingleton.instance.unreadMessageCountStream.subscribe((count) => unread.push(count));
    expect(await ProfileRepositoryImpl.instance.get()).not.toBeInstanceOf(Success);
    // A zero timeout lets promise callbacks that are already queued run first, so sign-out work
    // that `get` doesn't wait for can finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UsecaseUtils.hasToken()).toBe(false);
    expect(InMemoryDataSingleton.instance.currentToken).toBeNull();
    expect(unread).toEqual([0]);
  });
});
