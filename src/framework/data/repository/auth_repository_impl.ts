import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton, signOutKeys } from '@/core/local/shared_prefs_singleton';
import { TraceLogger } from '@/core/log/trace_logger';
import { TraceLoggerPrinter } from '@/core/log/trace_logger_printer';
import { AppHttpClient } from '@/core/network/app_http_client';
import type { DataResult } from '@/domain/model/base/data_result';
import type { AuthenticationInfo } from '@/domain/model/user/authentication_info';
import { OtpInfo } from '@/domain/model/user/otp_info';
import { RefreshTokenInfo } from '@/domain/model/user/refresh_token_info';
import { RegisterInfo } from '@/domain/model/user/register_info';
import { UserAuthInfo } from '@/domain/model/user/user_auth_info';
import { UserType } from '@/domain/use_case/user/user_type';
import { RequestHandler } from '@/framework/data/remote/service/request_handler';

/** How long a token refresh waits at most for the access token that another tab has just stored. */
const otherTabTokenWaitMs = 3000;

/** Sign-in with the server and the token preferences. */
export class AuthRepositoryImpl {
  private static _instance: AuthRepositoryImpl | null = null;

  private readonly requestHandler = new RequestHandler(new TraceLogger(new TraceLoggerPrinter()));

  private constructor() {}

  static get instance(): AuthRepositoryImpl {
    AuthRepositoryImpl._instance ??= new AuthRepositoryImpl();
    return AuthRepositoryImpl._instance;
  }

  /** Asks for a one-time code for the number; stores nothing. */
  getOtp(mobile: string, referralCode: string | null = null): Promise<DataResult<OtpInfo>> {
    return this.requestHandler.handle(() => AppHttpClient.post('/registration/otp', new RegisterInfo(mobile, referralCode).toJson()), OtpInfo.fromJson);
  }

  /** Signs in with the code; the sign-in screens store what it returns. */
  loginWithOtp(info: AuthenticationInfo): Promise<DataResult<UserAuthInfo>> {
    return this.requestHandler.handle(() => AppHttpClient.post('/login/otp', info.toOtpJson()), UserAuthInfo.fromJson);
  }

  loginWithPassword(info: AuthenticationInfo): Promise<DataResult<UserAuthInfo>> {
    return this.requestHandler.handle(() => AppHttpClient.post('/login/password', info.toPasswordJson()), UserAuthInfo.fromJson);
  }

  /** A guest exactly when no token, or an empty one, is stored. */
  async getUserType(): Promise<UserType> {
    return this.getToken() ? UserType.user : UserType.guest;
  }

  /** Trades the refresh token for a new pair; stores nothing itself. */
  refreshToken(refreshToken: string): Promise<DataResult<RefreshTokenInfo>> {
    return this.requestHandler.handle(
      () => AppHttpClient.post('/refresh', { refresh_token: refreshToken }),
      (json) => RefreshTokenInfo.fromJson(json),
    );
  }

  /** Publishes the access token on the token stream, then stores it. */
  setToken(token: string): void {
    InMemoryDataSingleton.instance.setToken(token);
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, token);
  }

  setRefreshToken(refreshToken: string): void {
    SharedPrefsSingleton.instance.setString(PrefsKeys.refreshToken, refreshToken);
  }

  getToken(): string | null {
    return SharedPrefsSingleton.instance.getString(PrefsKeys.token);
  }

  getRefreshToken(): string | null {
    return SharedPrefsSingleton.instance.getString(PrefsKeys.refreshToken);
  }

  /** Resolves once the stored access token is no longer `token`, or after a few seconds. */
  untilTokenIsNot(token: string): Promise<void> {
    // A chunk of its own: only a tab that waits for another tab's refresh needs it. The wait checks
    // the stored token as it starts, so nothing written meanwhile is missed.
    return import('@/platform/storage/storage_change').then(({ untilStorageChange }) => untilStorageChange(PrefsKeys.token, () => this.getToken() !== token, otherTabTokenWaitMs));
  }

  getTokenStream(): Observable<string | null> {
    return InMemoryDataSingleton.instance.tokenStream;
  }

  /** Removes the sign-in preferences (token, userId, fcmToken, otpExpirationTime, refreshToken, phoneNumber), then publishes no token. */
  clearCached(): void {
    const prefs = SharedPrefsSingleton.instance;
    for (const key of signOutKeys) prefs.remove(key);
    InMemoryDataSingleton.instance.setToken(null);
  }
}
