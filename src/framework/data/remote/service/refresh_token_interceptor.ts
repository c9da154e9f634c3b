import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '@/core/const/build_config';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { RefreshTokenInfo } from '@/domain/model/user/refresh_token_info';
import { apiRelativePath, isUnderApiBase } from '@/framework/data/remote/service/request_target';
import { browserRefreshLock, type RefreshLock } from '@/framework/data/remote/service/refresh_lock';
import '@/framework/data/remote/service/http_request_flags';

/** What the refresh needs of the token store and the refresh call (`AuthRepositoryImpl`). */
export interface TokenAuthority {
  getToken(): string | null;
  getRefreshToken(): string | null;
  refreshToken(refreshToken: string): Promise<DataResult<RefreshTokenInfo>>;
  setRefreshToken(refreshToken: string): void;
  setToken(token: string): void;
  clearCached(): void;
}

interface WaitingRequest {
  config: InternalAxiosRequestConfig;
  error: AxiosError;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
}

const unauthorized = 401;
const refreshPath = '/refresh';

const bearerPrefix = 'Bearer ';

/** The access token a request went out with; null when it carried none. */
function tokenSentWith(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith(bearerPrefix) ? header.slice(bearerPrefix.length) : null;
}

/**
 * Puts the stored access token on every API request, and turns a 401 into one token refresh for
 * every request refused meanwhile: each waits, and after a successful refresh all are sent again
 * in the order they were refused. A request is refreshed at most once.
 *
 * The tabs of one browser share the stored pair, so a refresh runs under a lock that every tab
 * asks for, and re-reads the pair once it holds it: a tab that finds a newer access token than
 * the one its request was refused with sends its requests again with that one, without
 * presenting the refresh token that another tab has just traded in.
 */
export class RefreshTokenInterceptor {
  private isRefreshing = false;
  private waiting: WaitingRequest[] = [];
  /** Errors this interceptor already ended; an outer pass over the same error lets it go on. */
  private readonly ended = new WeakSet<object>();
  /**
   * The refresh token the server refused. Until the sign-out has removed it, a request refused
   * meanwhile ends at once instead of presenting it again.
   */
  private deadRefreshToken: string | null = null;

  /**
   * `onRefreshTokenRefused` runs when the server refuses the refresh token itself (401 or 403):
   * by default the stored tokens are cleared and the token stream publishes none.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly auth: TokenAuthority,
    private readonly apiBaseUrl: string = BuildConfig.apiBaseUrl,
    private readonly onRefreshTokenRefused: () => void = () => auth.clearCached(),
    private readonly lock: RefreshLock = browserRefreshLock(),
  ) {}

  /** The bearer token, and the client's default Authorization header, go only to the API. */
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!isUnderApiBase(config, this.apiBaseUrl)) {
      config.headers.delete('Authorization');
      return config;
    }
    const token = this.auth.getToken();
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  readonly onError = (error: unknown): Promise<AxiosResponse> => {
    if (!this.startsRefresh(error)) return Promise.reject(error);
    return new Promise<AxiosResponse>((resolve, reject) => {
      this.waiting.push({ config: error.config as InternalAxiosRequestConfig, error, resolve, reject });
      if (!this.isRefreshing) void this.refreshAndResend();
    });
  };

  /** One refresh: stores the new refresh token, then the new access token. */
  async refreshToken(): Promise<DataResult<RefreshTokenInfo>> {
    const stored = this.auth.getRefreshToken();
    if (stored === null) return DataResult.failure(new Error('No refresh token is stored.'));
    if (stored === this.deadRefreshToken) return DataResult.failure(new Error('The stored refresh token was refused already.'));
    const result = await this.auth.refreshToken(stored);
    if (!(result instanceof Success)) {
      if (this.refreshTokenIsDead(result.exception)) this.deadRefreshToken = stored;
      return result;
    }
    if (!result.data) return DataResult.failure(new Error('The refresh returned no token pair.'));
    this.auth.setRefreshToken(result.data.refreshToken);
    this.auth.setToken(result.data.token);
    return result;
  }

  private startsRefresh(error: unknown): error is AxiosError {
    if (!axios.isAxiosError(error) || !error.config || axios.isCancel(error)) return false;
    if (error.response?.status !== unauthorized || this.ended.has(error) || error.config.resentAfterRefresh) return false;
    const path = apiRelativePath(error.config, this.apiBaseUrl);
    return path !== null && path !== refreshPath;
  }

  /**
   * Under the lock: when the stored access token is no longer the one the refused request went
   * out with, a newer pair is stored already (another tab, or an earlier refresh); otherwise one refresh.
   */
  private renew(refusedToken: string | null): Promise<DataResult<unknown>> {
    return this.lock.run(async () => {
      const stored = this.auth.getToken();
      if (stored && stored !== refusedToken) return DataResult.success(undefined);
      return this.refreshToken();
    });
  }

  private async refreshAndResend(): Promise<void> {
    this.isRefreshing = true;
    const starter = this.waiting[0];
    let result: DataResult<unknown>;
    try {
      result = await this.renew(starter ? tokenSentWith(starter.config) : null);
    } catch (error) {
      result = DataResult.failure(error instanceof Error ? error : new Error(String(error)));
    } finally {
      this.isRefreshing = false;
    }
    const batch = this.waiting;
    this.waiting = [];
    if (result instanceof Success) {
      for (const request of batch) {
        request.config.resentAfterRefresh = true;
        try {
          request.resolve(await this.client.request(request.config));
        } catch (error) {
          request.reject(error);
        }
      }
      return;
    }
    // Only a refusal by the server signs out; a token already known to be refused ends its requests quietly.
    if (this.refreshTokenIsDead(result.exception)) this.onRefreshTokenRefused();
    for (const request of batch) {
      this.ended.add(request.error);
      request.reject(request.error);
    }
  }

  /** The server refused the refresh token itself: keeping it would leave a sign-in that cannot work. */
  private refreshTokenIsDead(exception: Error): boolean {
    return exception instanceof BadRequestException && (exception.status === 401 || exception.status === 403);
  }

  /** Registers the request hook and the error hook on the client. */
  install(): void {
    this.client.interceptors.request.use(this.onRequest);
    this.client.interceptors.response.use(undefined, this.onError);
  }
}
