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
  /**
   * Resolves once the stored access token is no longer `token` (another tab's new one has
   * arrived, or another tab signed out), or after a short while when it does not come.
   */
  untilTokenIsNot(token: string): Promise<void>;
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

/** The pair stored when a request went out: its access token (null when it carried none) and the refresh token beside it. */
interface SentPair {
  token: string | null;
  refreshToken: string | null;
}

function pairSentWith(config: InternalAxiosRequestConfig | undefined): SentPair {
  const header = config?.headers.get('Authorization');
  const token = typeof header === 'string' && header.startsWith(bearerPrefix) ? header.slice(bearerPrefix.length) : null;
  return { token, refreshToken: config?.refreshTokenWhenSent ?? null };
}

/**
 * Puts the stored access token on every API request, and turns a 401 into one token refresh for
 * every request refused meanwhile: each waits, and after a successful refresh all are sent again
 * in the order they were refused. A request is refreshed at most once.
 *
 * The tabs of one browser share the stored pair, so a refresh runs under a lock that every tab
 * asks for, and re-reads the pair once it holds it: a tab that finds a newer access token than
 * the one its request was refused with sends its requests again with that one, without
 * presenting the refresh token that another tab has just traded in. Another tab's writes reach
 * this tab's storage later than the lock, one after another, the refresh token first: a tab that
 * waited for the lock, or finds a new refresh token beside the refused access token, waits for
 * the new access token instead of trading in a refresh token once more.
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
   * by default the stored tokens are cleared and the token stream publishes none. The refused
   * requests wait for it to end, then go once more as a guest's.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly auth: TokenAuthority,
    private readonly apiBaseUrl: string = BuildConfig.apiBaseUrl,
    private readonly onRefreshTokenRefused: () => void | Promise<void> = () => auth.clearCached(),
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
    config.refreshTokenWhenSent = this.auth.getRefreshToken();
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
   * out with, a newer pair is stored already (another tab, or an earlier refresh). When only the
   * refresh token is newer, or another tab held the lock before, another tab's new access token
   * may be on its way: it is waited for. Otherwise one refresh.
   */
  private renew(sent: SentPair): Promise<DataResult<unknown>> {
    return this.lock.run(async (waited) => {
      const stored = this.auth.getToken();
      if (stored && stored !== sent.token) return DataResult.success(undefined);
      const storedRefresh = this.auth.getRefreshToken();
      if (stored && (waited || (sent.refreshToken !== null && storedRefresh !== null && storedRefresh !== sent.refreshToken))) {
        await this.auth.untilTokenIsNot(stored);
        if (this.auth.getToken() !== stored) return DataResult.success(undefined);
      }
      return this.refreshToken();
    });
  }

  private async refreshAndResend(): Promise<void> {
    this.isRefreshing = true;
    const starter = this.waiting[0];
    let result: DataResult<unknown>;
    let signedOut = false;
    try {
      result = await this.renew(pairSentWith(starter?.config));
      // Only a refusal by the server signs out; requests refused while the sign-out runs wait for it too.
      if (!(result instanceof Success) && this.refreshTokenIsDead(result.exception)) {
        signedOut = true;
        await this.onRefreshTokenRefused();
      }
    } catch (error) {
      result = DataResult.failure(error instanceof Error ? error : new Error(String(error)));
    } finally {
      this.isRefreshing = false;
    }
    const batch = this.waiting;
    this.waiting = [];
    // After a sign-out each goes once more without the ended session: what a guest may read, it gets.
    if (result instanceof Success || signedOut) {
      await this.sendAgain(batch, { asGuest: signedOut });
      return;
    }
    // A token already known to be refused ends its requests quietly.
    for (const request of batch) {
      this.ended.add(request.error);
      request.reject(request.error);
    }
  }

  /** Sends the waiting requests again, one after another, each ending its own caller. */
  private async sendAgain(batch: WaitingRequest[], { asGuest }: { asGuest: boolean }): Promise<void> {
    for (const request of batch) {
      request.config.resentAfterRefresh = true;
      if (asGuest) request.config.headers.delete('Authorization');
      try {
        request.resolve(await this.client.request(request.config));
      } catch (error) {
        request.reject(error);
      }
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
