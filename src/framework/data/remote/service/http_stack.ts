import type { AxiosInstance } from 'axios';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { replyStartTransport } from '@/framework/data/remote/service/reply_start_transport';
import { installHttpInterceptors, type HttpInterceptorOptions } from '@/framework/data/remote/service/http_interceptors';

/**
 * The app's one HTTP client, built on first use: its transport (a limit counts until the reply
 * starts), the interceptors, then `configure` (start-up puts the stored access token on its
 * default headers). This module, axios and the interceptors load as one chunk, which start-up
 * begins to fetch at once; requests wait for it through `AppHttpClient`.
 */
export function appHttpClient(options: HttpInterceptorOptions, configure: (client: AxiosInstance) => unknown): AxiosInstance {
  if (HttpClientSingleton.isInitialized) return HttpClientSingleton.instance;
  const client = HttpClientSingleton.init();
  client.defaults.adapter = replyStartTransport;
  installHttpInterceptors(client, options);
  void configure(client);
  return client;
}
