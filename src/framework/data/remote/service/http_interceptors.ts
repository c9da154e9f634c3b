import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { RefreshTokenInterceptor, type TokenAuthority } from '@/framework/data/remote/service/refresh_token_interceptor';
import { RetryInterceptor, type RetryOptions } from '@/framework/data/remote/service/retry_interceptor';
import { BuildConfig } from '@/core/const/build_config';
import { isFormData } from '@/framework/data/remote/service/form_data';
import { timeoutPolicyHook, type TimeoutPolicy } from '@/framework/data/remote/service/request_timeout_policy';
import type { RefreshLock } from '@/framework/data/remote/service/refresh_lock';
import { replayEarlyReply } from '@/framework/data/remote/service/early_reply_replay';

/**
 * A form body goes as multipart form data: the client's default JSON content type would make
 * the client write the form as JSON. The transport adds the boundary.
 */
export function sendFormDataAsMultipart(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isFormData(config.data)) config.headers.setContentType('multipart/form-data');
  return config;
}

export interface HttpInterceptorOptions {
  auth?: TokenAuthority;
  apiBaseUrl?: string;
  retry?: RetryOptions;
  /** What happens when the server refuses the refresh token itself; by default the tokens are cleared. The refused requests wait for it. */
  onRefreshTokenRefused?: () => void | Promise<void>;
  /** The lock that keeps one refresh at a time across the browser's tabs. */
  refreshLock?: RefreshLock;
  timeouts?: TimeoutPolicy;
}

/**
 * Adds the timeout policy, the replay of a reply a read had ahead of its screen, the retry and then
 * the token refresh to the client: a failed request meets the retry first, then the refresh. A
 * timeout is reported as such, not as an abort.
 */
export function installHttpInterceptors(client: AxiosInstance, options: HttpInterceptorOptions = {}): AxiosInstance {
  client.defaults.transitional = { ...client.defaults.transitional, clarifyTimeoutError: true };
  const retry = new RetryInterceptor(client, options.retry);
  const auth = options.auth ?? AuthRepositoryImpl.instance;
  const apiBaseUrl = options.apiBaseUrl ?? client.defaults.baseURL ?? BuildConfig.apiBaseUrl;
  const refresh = new RefreshTokenInterceptor(client, auth, apiBaseUrl, options.onRefreshTokenRefused, options.refreshLock);
  client.interceptors.request.use(sendFormDataAsMultipart);
  client.interceptors.request.use(timeoutPolicyHook(options.timeouts));
  client.interceptors.request.use(replayEarlyReply);
  client.interceptors.response.use(undefined, retry.onError);
  refresh.install();
  return client;
}
