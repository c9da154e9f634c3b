import { describe, expect, it, vi } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import { HttpClientUnavailableError, LazyHttpClient } from '@/core/network/app_http_client';

/** A client that answers every request with its method and address, without a network. */
function echoClient(): AxiosInstance {
  const client = axios.create({ baseURL: 'http://server.test/api/v1' });
  // The adapter is axios's transport step, so nothing goes out. It sees `url` before the base is
  // joined, and a missing body becomes an empty text: `get('/a')` answers `get /a ` with a
  // trailing space.
  client.defaults.adapter = async (config) => ({ data: `${config.method} ${config.url} ${String(config.data ?? '')}`, status: 200, statusText: 'OK', headers: {}, config });
  return client;
}

describe('the lazily loaded HTTP client', () => {
  it('waits for the chunk, then sends through the client built from it', async () => {
    let arrive: (module: { client: AxiosInstance }) => void = () => {};
    const http = new LazyHttpClient();
    http.provide(() => new Promise<{ client: AxiosInstance }>((resolve) => (arrive = resolve)), (module) => module.client);
    // All five calls are made while the load is still pending. The first must start it
    // synchronously, because that is what replaces the no-op `arrive`; otherwise the call below
    // would release nothing and the replies would never settle.
    const replies = Promise.all([http.get('/a'), http.post('/b', 'x'), http.patch('/c', 'y'), http.delete('/d'), http.request({ method: 'put', url: '/e' })]);
    arrive({ client: echoClient() });
    expect((await replies).map((reply) => reply.data)).toEqual(['get /a ', 'post /b x', 'patch /c y', 'delete /d ', 'put /e ']);
  });

  it('fails a call whose chunk cannot be loaded, and loads again on the next call', async () => {
    // Only the first load rejects; the second call succeeds because a failed load is not kept.
    // Hence exactly two loads.
    const load = vi.fn<() => Promise<AxiosInstance>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(echoClient());
    const http = new LazyHttpClient();
    http.provide(load, (client) => client);
    await expect(http.get('/a')).rejects.toBeInstanceOf(HttpClientUnavailableError);
    expect((await http.get('/a')).data).toBe('get /a ');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a programming error in building the client through as it is', async () => {
    const http = new LazyHttpClient();
    const mistake = new Error('not initialized');
    // An empty module still counts as loaded, so the builder runs. It throws outside the load's
    // error wrapping, and the caller gets the very same error object.
    http.provide(async () => ({}), () => {
      throw mistake;
    });
    await expect(http.get('/a')).rejects.toBe(mistake);
    await expect(new LazyHttpClient().get('/a')).rejects.not.toBeInstanceOf(HttpClientUnavailableError);
  });

  it('changes defaults on the loaded client, and none when no client can be had', async () => {
    const client = echoClient();
    const http = new LazyHttpClient();
    http.provide(async () => client, (loaded) => loaded);
    await http.configure(({ defaults }) => (defaults.headers.common['Authorization'] = 'Bearer t'));
    expect(client.defaults.headers.common['Authorization']).toBe('Bearer t');

    const step = vi.fn();
    const unloaded = new LazyHttpClient();
    unloaded.provide(() => Promise.reject(new TypeError('offline')), (loaded: AxiosInstance) => loaded);
    await expect(unloaded.configure(step)).resolves.toBeUndefined();
    await expect(new LazyHttpClient().configure(step)).resolves.toBeUndefined();
    expect(step).not.toHaveBeenCalled();
  });

  it('starts loading on preload, and a failed preload is no unhandled rejection', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('offline')));
    const http = new LazyHttpClient();
    // Without a source this does nothing, so the single load counted below comes from the second
    // preload.
    http.preload();
    http.provide(load, (loaded: AxiosInstance) => loaded);
    http.preload();
    expect(load).toHaveBeenCalledOnce();
    // A turn of the event loop lets an unhandled rejection surface while the test is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
