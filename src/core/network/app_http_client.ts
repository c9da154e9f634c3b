import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { loadOnce } from '@/core/utils/load_once';

/** The HTTP client as repositories call it; every call gives a promise of the reply. */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/** The client's code could not be loaded (offline without the offline worker, or a deploy replaced it): nothing was sent. */
export class HttpClientUnavailableError extends Error {
  override readonly name = 'HttpClientUnavailableError';
}

interface ClientSource {
  /** The one load of the chunk; a failed one is forgotten, so that the next call tries again. */
  loaded(): Promise<unknown>;
  client(loaded: unknown): AxiosInstance;
}

/**
 * The app's HTTP client, whose code (axios and the interceptors) is a chunk of its own: start-up
 * says where it comes from and starts loading it at once, and each call waits for that one load.
 * A load that fails ends the calls with `HttpClientUnavailableError`; the next call loads again.
 */
export class LazyHttpClient implements HttpClient {
  private source: ClientSource | null = null;

  /**
   * `load` imports the client's chunk (a module, or nothing when the loader swallowed the
   * failure); `client` gives the client built from it, and may throw for a programming error.
   */
  provide<M>(load: () => Promise<M | undefined>, client: (loaded: M) => AxiosInstance): void {
    const loaded = loadOnce(() =>
      load().then(
        (module) => {
          if (module === undefined || module === null) throw new HttpClientUnavailableError('The HTTP client could not be loaded.');
          return module;
        },
        (error: unknown) => {
          throw new HttpClientUnavailableError(`The HTTP client could not be loaded: ${String(error)}`);
        },
      ),
    );
    this.source = { loaded, client: client as (loaded: unknown) => AxiosInstance };
  }

  /** Starts loading the chunk without waiting; a failure shows on the first call that needs it. */
  preload(): void {
    this.source?.loaded().catch(() => {});
  }

  /** Runs a step on the client's defaults once it is there; a client that cannot be had has none to change. */
  async configure(step: (client: AxiosInstance) => unknown): Promise<void> {
    let client: AxiosInstance;
    try {
      client = await this.client();
    } catch {
      return;
    }
    await step(client);
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.request<T>(config));
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.get<T>(url, config));
  }

  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.delete<T>(url, config));
  }

  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.post<T>(url, data, config));
  }

  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.put<T>(url, data, config));
  }

  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().then((client) => client.patch<T>(url, data, config));
  }

  private async client(): Promise<AxiosInstance> {
    const source = this.source;
    if (!source) throw new Error('No HTTP client was provided: start-up provides it before the first request.');
    return source.client(await source.loaded());
  }
}

/** The one client every repository sends through. */
export const AppHttpClient = new LazyHttpClient();
