import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '@/core/network/app_http_client';
import { readKey, readUrl, type EarlyReads, type RawReply } from '@/core/network/early_reads';

const succeeded = (reply: RawReply): boolean => reply.status >= 200 && reply.status < 300;
const unauthorized = 401;

/**
 * The shared client as repositories send through it: a GET that a read started ahead of the
 * screen already sent takes that read's reply, once, as if the client had received it. A reply
 * refused with 401 enters the client as that request's first attempt, so the token refresh runs
 * at once and the read is sent once more after it; any other failed reply is asked again through
 * the client, as is every other request.
 */
export function earlyReadingClient(client: HttpClient, reads: EarlyReads, token: () => string | null, apiBase: string): HttpClient {
  const get = async <T>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> => {
    const address = readUrl(apiBase, url, config?.params);
    const held = address === null ? null : reads.take(readKey('GET', address, token()));
    const reply = held ? await held : null;
    if (reply && succeeded(reply)) {
      return { data: reply.text as T, status: reply.status, statusText: '', headers: {}, config: { ...config, url, method: 'get' } as InternalAxiosRequestConfig };
    }
    if (reply?.status === unauthorized) return client.get<T>(url, { ...config, answeredEarly: reply });
    return client.get<T>(url, config);
  };
  return {
    request: (config) => client.request(config),
    get,
    delete: (url, config) => client.delete(url, config),
    post: (url, data, config) => client.post(url, data, config),
    put: (url, data, config) => client.put(url, data, config),
    patch: (url, data, config) => client.patch(url, data, config),
  };
}
