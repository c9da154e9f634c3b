import axios, { type AxiosInstance } from 'axios';
import { BuildConfig } from '@/core/const/build_config';

/**
 * The browser has no connect timeout of its own: a read's whole-request limit stands for it.
 * Writes are given `writeTimeoutMs` instead (the request's timeout policy): a slow reply to a
 * payment or a new record is still its outcome.
 */
export const connectTimeoutMs = 10_000;

/** How long a write waits for its reply; longer than the local server lets a request run. */
export const writeTimeoutMs = 60_000;

export type HttpClientConfigurer = (client: AxiosInstance) => void;

export class HttpClientSingleton {
  private static client: AxiosInstance | null = null;
  private static readonly configurers: HttpClientConfigurer[] = [];

  /** Steps that run on the client right after it is built (the interceptors register here). */
  static addConfigurer(configure: HttpClientConfigurer): void {
    HttpClientSingleton.configurers.push(configure);
  }

  /** Builds the one client. A second call is a programming error. */
  static init(baseURL: string = BuildConfig.apiBaseUrl): AxiosInstance {
    if (HttpClientSingleton.client) throw new Error('HttpClientSingleton is already initialized.');
    const client = axios.create({
      baseURL,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      params: {},
      timeout: connectTimeoutMs,
      // Replies are read as text; the request handler parses them, so a malformed body is a value.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    HttpClientSingleton.client = client;
    for (const configure of HttpClientSingleton.configurers) configure(client);
    return client;
  }

  static get instance(): AxiosInstance {
    if (!HttpClientSingleton.client) throw new Error('HttpClientSingleton not initialized. Call init() first.');
    return HttpClientSingleton.client;
  }

  static get isInitialized(): boolean {
    return HttpClientSingleton.client !== null;
  }

  static reset(): void {
    HttpClientSingleton.client = null;
  }
}
