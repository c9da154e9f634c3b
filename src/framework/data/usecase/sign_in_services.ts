import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { configureHttpClientWithToken } from '@/core/network/configure_http_client_with_token';
import { AppHttpClient } from '@/core/network/app_http_client';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import type { DataResult } from '@/domain/model/base/data_result';
import type { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import type { OtpInfo } from '@/domain/model/user/otp_info';
import type { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/** What the sign-in screens read and call; the app's singletons by default, fakes in tests. */
export interface SignInServices {
  prefs(): KeyValueStore;
  getOtp(mobile: string, referralCode: string | null): Promise<DataResult<OtpInfo>>;
  loginWithOtp(info: AuthenticationInfo): Promise<DataResult<UserAuthInfo>>;
  loginWithPassword(info: AuthenticationInfo): Promise<DataResult<UserAuthInfo>>;
  /** Stores the access token and publishes it on the app's token stream. */
  setToken(token: string): void;
  /** Puts the stored access token on the HTTP client's default headers; an empty one changes nothing. */
  configureHttpClientWithToken(): void;
  /** Loads the profile, roles and permissions into the sign-in state. */
  getProfileIfLoggedIn(): Promise<unknown>;
  /** The current time in Tehran. */
  now(): AppDateTime;
}

export const appSignInServices = (): SignInServices => ({
  prefs: () => SharedPrefsSingleton.instance,
  getOtp: (mobile, referralCode) => AuthRepositoryImpl.instance.getOtp(mobile, referralCode),
  loginWithOtp: (info) => AuthRepositoryImpl.instance.loginWithOtp(info),
  loginWithPassword: (info) => AuthRepositoryImpl.instance.loginWithPassword(info),
  setToken: (token) => AuthRepositoryImpl.instance.setToken(token),
  configureHttpClientWithToken: () => void AppHttpClient.configure(configureHttpClientWithToken),
  getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
  now: () => new TehranDateTimeService().now(),
});

/**
 * Keeps what a successful sign-in returned, in this order: the access token, the refresh token,
 * the user's id and the onboarding flag (a signed-in user never sees the onboarding again).
 */
export function storeSignIn(services: SignInServices, info: UserAuthInfo): void {
  services.setToken(info.token);
  const prefs = services.prefs();
  prefs.setString(PrefsKeys.refreshToken, info.refreshToken);
  prefs.setInt(PrefsKeys.userId, info.id);
  prefs.setBool(PrefsKeys.isOnboarded, true);
}
