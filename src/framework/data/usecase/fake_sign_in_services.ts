import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { AppDateTime } from '@/base/date_time/app_date_time';
import type { SignInServices } from '@/framework/data/usecase/sign_in_services';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import type { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import { OtpInfo } from '@/domain/model/user/otp_info';
import { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { LocalStorageStore } from '@/platform/storage/key_value_store';

/** 12:00:00 on Tehran's clock (UTC+03:30), 10 March 2024. */
export const tehranNoon = AppDateTime.parse('2024-03-10 12:00:00');

type Reply<T> = () => Promise<DataResult<T | null>>;

/**
 * The sign-in services for tests: the test's local storage, a clock the test sets, answers the
 * test sets, and a record of every request. The profile load fails, as it may while signing in.
 */
export class FakeSignInServices {
  readonly prefs = new LocalStorageStore(localStorage);
  readonly otpRequests: Array<[string, string | null]> = [];
  readonly otpLogins: AuthenticationInfo[] = [];
  readonly passwordLogins: AuthenticationInfo[] = [];
  /** The stored token each time the client's headers were configured. */
  readonly headerTokens: Array<string | null> = [];
  profileLoads = 0;
  clock = tehranNoon;
  otpReply: Reply<OtpInfo> = async () => new Success(OtpInfo.fromJson({ mobile: 'x', otp_expiration_time: '2024-03-10 12:02:00' }));
  loginReply: Reply<UserAuthInfo> = async () => new Success(new UserAuthInfo(7, 'access', 'refresh'));

  readonly services: SignInServices = {
    prefs: () => this.prefs,
    getOtp: (mobile, referralCode) => {
      this.otpRequests.push([mobile, referralCode]);
      return this.otpReply() as Promise<DataResult<OtpInfo>>;
    },
    loginWithOtp: (info) => {
      this.otpLogins.push(info);
      return this.loginReply() as Promise<DataResult<UserAuthInfo>>;
    },
    loginWithPassword: (info) => {
      this.passwordLogins.push(info);
      return this.loginReply() as Promise<DataResult<UserAuthInfo>>;
    },
    setToken: (token) => this.prefs.setString(PrefsKeys.token, token),
    configureHttpClientWithToken: () => this.headerTokens.push(this.prefs.getString(PrefsKeys.token)),
    getProfileIfLoggedIn: async () => {
      this.profileLoads += 1;
      return DataResult.failure(new ConnectionOutageException());
    },
    now: () => this.clock,
  };

  /** The stored sign-in: token, refresh token, user id, onboarding flag. */
  storedSignIn(): unknown[] {
    return [this.prefs.getString(PrefsKeys.token), this.prefs.getString(PrefsKeys.refreshToken), this.prefs.getInt(PrefsKeys.userId), this.prefs.getBool(PrefsKeys.isOnboarded)];
  }
}
