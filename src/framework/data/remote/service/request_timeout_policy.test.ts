/*
 * Checks how long reads and writes wait for a reply, and which exception the handler gives when
 * none comes. Requests pass through a client built with a short read limit and a longer write
 * limit, and the handler turns their endings into results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { errorMessage, errorTitle, unknownOutcomeMessage } from '@/core/extensions/exception_extensions';
import { TraceLogger } from '@/core/log/trace_logger';
import type { Failure} from '@/domain/model/base/data_result';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import { ConnectionTimeoutException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { RequestHandler } from '@/framework/data/remote/service/request_handler';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';

const online = { checkConnectivity: async () => ['wifi' as const] };
const handler = new RequestHandler(new TraceLogger(), online);
const readLimitMs = 150;
const writeLimitMs = 1500;

let server: TestServer;
let client: AxiosInstance;
let reply: TestReply;

beforeAll(async () => {
  server = await startTestServer(() => reply);
  client = await appClientFor(server, { retry: { retries: 0 }, timeouts: { readTimeoutMs: readLimitMs, writeTimeoutMs: writeLimitMs } });
  // Must equal the policy's read limit: a write gets the longer limit only when its timeout still
  // has exactly that value.
  client.defaults.timeout = readLimitMs;
});
afterAll(() => server.close());

const exceptionOf = (result: DataResult<unknown>) => (result as Failure).exception;
/**
 * Replies after 450 ms, past the read limit of 150 but well within the write limit of 1500, so the
 * same reply fails a read and satisfies a write.
 */
const slow: TestReply = { delayMs: readLimitMs * 3, body: { data: { message: 'انجام شد' } } };
const readMessage = (json: Record<string, unknown>) => json['message'];

describe('how long a request waits for its reply', () => {
  it('a read slower than its limit is a timeout', async () => {
    reply = slow;
    expect(exceptionOf(await handler.handle(() => client.get('/balance'), readMessage))).toBeInstanceOf(ConnectionTimeoutException);
  });

  it.each(['post', 'patch', 'put', 'delete'] as const)('a %s as slow waits and ends as the server decided', async (method) => {
    reply = slow;
    const result = await handler.handle(() => client.request({ method, url: '/pin_charges/consumptions', data: {} }), readMessage);
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<unknown>).data).toBe('انجام شد');
  });

  it('a request that set its own limit keeps it', async () => {
    reply = slow;
    // 100 ms differs from the read limit, so it is left alone and runs out before the 450 ms
    // reply. Raised to 1500, the call would succeed.
    const result = await handler.handleVoid(() => client.post('/avatars', {}, { timeout: readLimitMs - 50 }));
    expect(exceptionOf(result)).toBeInstanceOf(UnknownOutcomeException);
  });

  // In both cases the request went out and no reply came back, so the server may have acted on it.
  it.each<[string, TestReply]>([
    ['gets no reply within the write limit', { hang: true }],
    ['loses its connection', { drop: true }],
  ])('a write that %s has an unknown outcome, not a failure', async (_case, ending) => {
    reply = ending;
    const exception = exceptionOf(await handler.handleVoid(() => client.post('/payments', { amount: 5 })));
    expect(exception).toBeInstanceOf(UnknownOutcomeException);
    expect([errorTitle(exception), errorMessage(exception)]).toEqual(['نتیجه نامعلوم', unknownOutcomeMessage]);
  });
});
