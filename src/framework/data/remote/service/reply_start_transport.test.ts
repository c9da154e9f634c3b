// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import { TraceLogger } from '@/core/log/trace_logger';
import type { Failure} from '@/domain/model/base/data_result';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import { ConnectionTimeoutException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { RequestHandler } from '@/framework/data/remote/service/request_handler';
import { appHttpClient } from '@/framework/data/remote/service/http_stack';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';
import { MemoryStorage } from '@/test/node_local_server_harness';

// Node's own fetch and abort signals, as the browser's are one platform; the shared setup clears web storage.
Object.assign(globalThis, { localStorage: new MemoryStorage(), sessionStorage: new MemoryStorage() });

/**
 * Connectivity is fixed to wifi, so no outcome below depends on the real network state of the
 * machine.
 */
const online = { checkConnectivity: async () => ['wifi' as const] };
const handler = new RequestHandler(new TraceLogger(), online);
/** The client's limit, small here but long enough for a reply's head on a busy machine: the server's pauses are multiples of it. */
const limitMs = 1500;
const readMessage = (json: Record<string, unknown>) => json['message'];
const answer = { data: { message: 'رسید' } };

let server: TestServer;
let client: AxiosInstance;
/**
 * The server's callback reads this variable anew for a request, so a test must assign it before
 * sending; the same server then serves a hanging reply in one case and a full one in the next.
 */
let reply: TestReply;

beforeAll(async () => {
  server = await startTestServer(() => reply);
  SharedPrefsSingleton.reset();
  await SharedPrefsSingleton.initialize(() => new LocalStorageStore(localStorage));
  // The app's client as start-up builds it, at this server, with a small limit and no retry.
  HttpClientSingleton.reset();
  client = appHttpClient({ apiBaseUrl: server.baseUrl, retry: { retries: 0 }, timeouts: { readTimeoutMs: limitMs, writeTimeoutMs: limitMs } }, () => {});
  // A request that sets no timeout of its own takes 1500 ms from these defaults. The limit has to
  // stay above zero: `replyStartTransport` passes a request with limit 0 to the usual adapter, and
  // the wait for the head would no longer be what is measured.
  Object.assign(client.defaults, { baseURL: server.baseUrl, timeout: limitMs });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, keeping the same array object, so that the count of requests starts from
  // zero in every test.
  server.requests.length = 0;
});

/**
 * Folds both kinds of result into one comparable value: the message text on success, the
 * exception's class name otherwise. One expected column can therefore hold either.
 */
const outcome = (result: DataResult<unknown>) => (result instanceof Success ? result.data : (result as Failure).exception.constructor.name);

describe('the app client’s limit waits for the head of the reply only', () => {
  // With the limit at 1500 ms, a body delayed by 3000 ms still succeeds because the head has
  // already stopped the timer, while a head delayed by 4500 ms fails when the timer fires at 1500.
  // The same silence ends differently by method: a timeout for a get, an unknown outcome for a
  // post.
  it.each<[string, TestReply, 'get' | 'post', unknown]>([
    ['a read whose reply started in time and whose body takes two limits', { bodyDelayMs: limitMs * 2, body: answer }, 'get', 'رسید'],
    ['a write whose reply started in time and whose body takes two limits', { bodyDelayMs: limitMs * 2, body: answer }, 'post', 'رسید'],
    ['a read whose reply never starts', { hang: true }, 'get', ConnectionTimeoutException.name],
    ['a read whose head comes after three limits', { delayMs: limitMs * 3, body: answer }, 'get', ConnectionTimeoutException.name],
    ['a write whose reply never starts', { hang: true }, 'post', UnknownOutcomeException.name],
  ])('%s', async (_case, given, method, expected) => {
    reply = given;
    expect(outcome(await handler.handle(() => client.request({ method, url: '/leaderboard', data: method === 'post' ? {} : undefined }), readMessage))).toBe(expected);
    // One arrival at the server shows that a request which timed out was not sent a second time.
    expect(server.requests).toHaveLength(1);
  });

  it('keeps the caller’s cancel and tells the caller the options it sent', async () => {
    reply = { hang: true };
    const cancel = new AbortController();
    const sent = client.get('/leaderboard', { signal: cancel.signal });
    // Fires at 375 ms, well before the 1500 ms limit; after the limit the error would be a
    // timeout, which `isCancel` does not accept.
    setTimeout(() => cancel.abort(), limitMs / 4);
    const error = await sent.catch((failure: unknown) => failure);
    expect(axios.isCancel(error)).toBe(true);

    reply = { body: answer };
    const response = await client.get('/leaderboard', { params: { n: 1 } });
    expect(response.config.params).toEqual({ n: 1 });
    // The transport sends a copy whose timeout is 0 and puts the caller's config back on the
    // response, so 1500 must be seen here, not 0.
    expect(response.config.timeout).toBe(limitMs);
  });
});
