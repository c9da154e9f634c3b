/*
 * Sends real HTTP requests through the app's client to a local server and counts how many arrive,
 * which shows what failures are sent again. A case puts its failure in `firstReply`, runs the call
 * through the request handler, mostly by way of `settle`, and compares the number of requests and
 * the result. The server's request log is shared state: its length picks the reply, so it has to
 * be empty before a new call starts. Timers are faked for the 3 second wait, while the two timeout
 * cases go back to real ones and pass in their own `sleep`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { TraceLogger } from '@/core/log/trace_logger';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { UnknownNetworkException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { RequestHandler, type HttpCall } from '@/framework/data/remote/service/request_handler';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';

const handler = new RequestHandler(new TraceLogger(), { checkConnectivity: async () => ['wifi'] });
/**
 * One pass of the event loop. `setImmediate` stays real, so sockets move on while the faked
 * `setTimeout` stands still.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

let server: TestServer;
let client: AxiosInstance;
let firstReply: TestReply;

beforeAll(async () => {
  // The first attempt of each request fails as the case says; any later one succeeds.
  server = await startTestServer(() => (server.requests.length === 1 ? firstReply : { body: { data: {} } }));
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the route counts this same array: one entry left over would give the
  // next case's first attempt the success reply.
  server.requests.length = 0;
  client = await appClientFor(server);
  // The Node transport's own timers (timeout, redirects) would count as pending; these cases need none.
  client.defaults.timeout = 0;
  client.defaults.maxRedirects = 0;
  // Only these two are faked. With `setImmediate` faked as well, `turn()` would never resolve and
  // the loops below would hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the call; when a retry waits, checks that it waits exactly 3 seconds. */
async function settle(call: HttpCall): Promise<{ result: DataResult<unknown>; attempts: number }> {
  let result: DataResult<unknown> | undefined;
  void handler.handleVoid(call).then((value) => (result = value));
  // Ends on whichever comes first: a result, when nothing is sent again, or a pending timer, which
  // is the wait before the retry.
  while (result === undefined && vi.getTimerCount() === 0) await turn();
  if (result === undefined) {
    // One millisecond short of the 3000. The 20 turns then give a retry sent too early the time to
    // reach the server, where it would raise the count to 2.
    await vi.advanceTimersByTimeAsync(2999);
    for (let i = 0; i < 20; i++) await turn();
    expect(server.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The timer has fired, but the second reply still comes over a real socket, so its arrival has
    // to be polled for.
    while (result === undefined) await turn();
  }
  return { result, attempts: server.requests.length };
}

/** Form data with a file part, built by the runtime's own multipart reader so its transport can send it. */
async function formWithFile(): Promise<FormData> {
  // The `filename` makes the reader return this part as a File; without it the part would be a
  // plain text field and the form would count as having no files.
  const body = '--b\r\nContent-Disposition: form-data; name="avatar"; filename="avatar.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--b--\r\n';
  return new Response(body, { headers: { 'content-type': 'multipart/form-data; boundary=b' } }).formData();
}

const send = (method: string, data?: unknown): HttpCall => () => client.request({ method, url: '/resource', data });

describe('the retry', () => {
  // Each row is method, status of the first reply and expected number of requests. GET 501 stays
  // at 1 because 501 is not a listed status. POST 503 is listed but stays at 1, since the server
  // may have acted on it, while POST 429 is a refusal below 500 and goes out twice.
  it.each<[string, number, number]>([
    ['GET', 500, 2], ['GET', 502, 2], ['GET', 503, 2], ['GET', 504, 2], ['GET', 599, 2],
    ['GET', 408, 2], ['GET', 429, 2], ['GET', 499, 2],
    ['GET', 400, 1], ['GET', 403, 1], ['GET', 404, 1], ['GET', 422, 1], ['GET', 501, 1], ['GET', 505, 1],
    ['HEAD', 503, 2], ['OPTIONS', 503, 2], ['PUT', 500, 2], ['DELETE', 502, 2],
    ['POST', 500, 1], ['POST', 503, 1], ['PATCH', 502, 1], ['PATCH', 599, 1],
    ['POST', 429, 2], ['POST', 408, 2], ['PATCH', 429, 2],
    ['POST', 404, 1],
  ])('%s answered %i is sent %i time(s)', async (method, status, attempts) => {
    firstReply = { status, body: { message: 'x' } };
    const outcome = await settle(send(method));
    expect(outcome.attempts).toBe(attempts);
    // Two attempts mean the second one got the route's success reply; a single attempt leaves the
    // first failure as the result.
    expect(outcome.result).toBeInstanceOf(attempts === 2 ? Success : Failure);
  });

  it.each<[string, number]>([
    ['GET', 2],
    ['PUT', 2],
    ['POST', 1],
    ['PATCH', 1],
  ])('%s whose connection drops is sent %i time(s)', async (method, attempts) => {
    // A dropped connection gives an error without a response, so no status is looked up and the
    // method alone decides.
    firstReply = { drop: true };
    const outcome = await settle(send(method));
    expect(outcome.attempts).toBe(attempts);
    // A write that lost its reply may have been done: its outcome is unknown, not failed.
    if (attempts === 1) expect((outcome.result as Failure).exception).toBeInstanceOf(UnknownOutcomeException);
  });

  it('a second failure is final and reaches the handler', async () => {
    // Both attempts now get a 500. The second error carries `retryAttempt` 1, which has reached
    // the default of one retry, so it is thrown on to the handler.
    server.route = () => ({ status: 500, body: { message: 'x' } });
    try {
      const outcome = await settle(send('GET'));
      expect(outcome.attempts).toBe(2);
      expect((outcome.result as Failure).exception.message).toBe('Server error, service unavailable');
    } finally {
      // Puts the shared route back even when an expectation above fails; otherwise the later cases
      // would get a 500 for each request.
      server.route = () => (server.requests.length === 1 ? firstReply : { body: { data: {} } });
    }
  });

  it('sends a timed-out GET once more after 3 seconds, but never a timed-out POST', async () => {
    // The 200 ms request timeout has to really elapse here. The wait before the retry goes to the
    // injected `sleep`, which records 3000 and returns at once.
    vi.useRealTimers();
    const waits: number[] = [];
    const timed = await appClientFor(server, { retry: { sleep: async (ms) => void waits.push(ms) } });
    firstReply = { hang: true };
    const get = await handler.handleVoid(() => timed.get('/resource', { timeout: 200 }));
    expect([server.requests.length, get.constructor, waits]).toEqual([2, Success, [3000]]);

    // Makes the POST the first request again, so that it too meets the hanging reply.
    server.requests.length = 0;
    const post = await handler.handleVoid(() => timed.post('/resource', {}, { timeout: 200 }));
    expect(server.requests).toHaveLength(1);
    expect((post as Failure).exception).toBeInstanceOf(UnknownOutcomeException);
  });

  // Both statuses are listed, and a POST without files would be sent again on 429, so that row
  // shows the file check deciding before the method check does.
  it.each<[string, number]>([
    ['502', 502],
    ['429', 429],
  ])('never re-sends an upload with files (%s): it ends as UnknownNetworkException', async (_name, status) => {
    firstReply = { status, body: { message: 'x' } };
    const outcome = await settle(send('POST', await formWithFile()));
    expect(outcome.attempts).toBe(1);
    expect((outcome.result as Failure).exception).toBeInstanceOf(UnknownNetworkException);
  });

  it('ends a timed-out upload with files as UnknownNetworkException, unsent again', async () => {
    vi.useRealTimers();
    // With no wait at all, a wrongly repeated upload would show up in the request count straight
    // away.
    const timed = await appClientFor(server, { retry: { sleep: async () => {} } });
    firstReply = { hang: true };
    const result = await handler.handleVoid(async () => timed.post('/avatars', await formWithFile(), { timeout: 200 }));
    expect(server.requests).toHaveLength(1);
    expect((result as Failure).exception).toBeInstanceOf(UnknownNetworkException);
  });

  it('re-sends form data without files', async () => {
    // 429 is below 500, so even a POST may go out again.
    firstReply = { status: 429 };
    const form = new FormData();
    form.append('title', 'گزارش');
    const outcome = await settle(send('POST', form));
    expect(outcome.attempts).toBe(2);
    // Checks both requests, since the form has to arrive whole the second time too. The pattern
    // leaves the boundary open, as it is generated.
    for (const request of server.requests) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.body).toContain('گزارش');
    }
  });

  it('carries the new token on the retry', async () => {
    firstReply = { status: 503 };
    localStorage.setItem('token', JSON.stringify('first'));
    let result: DataResult<unknown> | undefined;
    // `settle` does not fit here, because the token has to change while the retry is waiting.
    void handler.handleVoid(send('GET')).then((value) => (result = value));
    while (server.requests.length === 0) await turn();
    // Lets the 503 travel back and the wait begin before the token is replaced.
    for (let i = 0; i < 20; i++) await turn();
    localStorage.setItem('token', JSON.stringify('second'));
    await vi.advanceTimersByTimeAsync(3000);
    while (result === undefined) await turn();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});
