import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '@/core/network/app_http_client';
import { readKey, readUrl, type EarlyReads, type RawReply } from '@/core/network/early_reads';

const succeeded = (reply: RawReply | null): reply is RawReply => reply !== null && reply.status >= 200 && reply.status < 300;

/**
 * The shared client as repositories send through it: a GET that a read started ahead of the
 * screen already sent takes that read's reply, once, as if the client had received it; a reply
 * that failed (a 401 included, so that the token refresh runs as always) is asked again through
 * the client, as is every other request.
 */
export function earlyReadingClient(client: HttpClient, reads: EarlyReads, token: () => string | null, apiBase: string): HttpClient {
  const adopted = async <T>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T> | null> => {
    const address = readUrl(apiBase, url, config?.params);
    const held = address === null ? null : reads.take(readKey('GET', address, token()));
    if (!held) return null;
    const reply = await held;
    if (!succeeded(reply)) return null;
    return { data: reply.text as T, status: reply.status, statusText: '', headers: {}, config: { ...config, url, method: 'get' } as InternalAxiosRequestConfig };
  };
  return {
    request: (config) => client.request(config),
    get: async (url, config) => (await adopted(url, config)) ?? client.get(url, config),
    delete: (url, config) => client.delete(url, config),
    post: (url, data, config) => client.post(url, data, config),
    put: (url, data, config) => client.put(url, data, config),
    patch: (url, data, config) => client.patch(url, data, config),
  };
}
