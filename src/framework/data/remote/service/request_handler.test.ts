/*
 * Runs RequestHandler's four modes against a test server and checks the DataResult that comes out,
 * down to the Persian title and text built from each exception. A test first sets the shared
 * `reply` through `answer`, then lets the handler call the client, and unpacks the result with
 * `dataOf` or `failureOf`. The server reads `reply` when a request arrives, so it must be set
 * before the call. Client, handler, request list and captured log lines are renewed before each
 * test, while the server lives for the whole run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { TraceLogger } from '@/core/log/trace_logger';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import {
  BadRequestException,
  ConnectionOutageException,
  ConnectionTimeoutException,
  JsonException,
  UnknownNetworkException,
} from '@/domain/model/base/exceptions';
import { JsonReader, type JsonMap } from '@/domain/model/base/json_reader';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { RequestHandler } from '@/framework/data/remote/service/request_handler';
import { withIdleTimeout } from '@/framework/data/remote/service/idle_timeout';
import { LazyHttpClient, type HttpClient } from '@/core/network/app_http_client';
import type { Connectivity, ConnectivityResult } from '@/platform/network/connectivity';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';

/**
 * The mapper handed to the modes. A wrong `id` makes the reader throw, and the handler puts that
 * error's text into its failure message, which is why 'Item' turns up in the expected texts below.
 */
const readItem = (json: JsonMap) => {
  const reader = new JsonReader(json, 'Item');
  return { id: reader.int('id') };
};

const online: Connectivity = { checkConnectivity: async () => ['wifi'] };
const connectivityOf = (kinds: ConnectivityResult[]): Connectivity => ({ checkConnectivity: async () => kinds });

let server: TestServer;
let client: AxiosInstance;
let handler: RequestHandler;
let reply: TestReply;
let logLines: string[];
/**
 * Read while the module loads, before `beforeEach` switches logging on, so that `afterEach` can
 * put back the setting found here.
 */
const loggingWas = TraceLogger.enabled;

beforeAll(async () => {
  // The callback closes over the variable, not its value: assigning `reply` later changes what the
  // running server answers.
  server = await startTestServer(() => reply);
});
afterAll(() => server.close());
beforeEach(async () => {
  client = await appClientFor(server, { retry: { retries: 0 } });
  handler = new RequestHandler(new TraceLogger(), online);
  // Emptied in place because the array belongs to the server; the offline tests rely on it holding
  // nothing from earlier tests.
  server.requests.length = 0;
  logLines = [];
  TraceLogger.enabled = true;
  // Looks `logLines` up at each write, so lines land in the array made for the current test.
  TraceLogger.sink = (_level, lines) => logLines.push(...lines);
});
afterEach(() => {
  TraceLogger.sink = () => {};
  TraceLogger.enabled = loggingWas;
});

const answer = (next: TestReply) => {
  reply = next;
};

const failureOf = (result: DataResult<unknown>): Error => {
  // Asserted before the cast, so an unexpected Success fails here and not later as an undefined
  // exception.
  expect(result).toBeInstanceOf(Failure);
  return (result as Failure).exception;
};

const dataOf = <T>(result: DataResult<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data;
};

describe('RequestHandler.handle', () => {
  it.each<[string, unknown]>([
    ['a bare model object', { id: 7 }],
    ['the object inside "data"', { data: { id: 7 } }],
  ])('maps %s', async (_name, body) => {
    answer({ body });
    expect(dataOf(await handler.handle(() => client.get('/items/7'), readItem))).toEqual({ id: 7 });
  });

  // An empty body and a JSON null share one text because the handler tests only for undefined
  // after reading the body. A list has no `data` to unwrap, so it passes that step untouched and
  // is stopped by the check for an object.
  it.each<[string, unknown, string]>([
    ['no body', '', 'Response data is null.'],
    ['a JSON null body', 'null', 'Response data is null.'],
    ['"data" holding null', { data: null }, 'Data field is null in response.'],
    ['a list', [{ id: 1 }], 'Invalid response format: expected JSON object for mapping.'],
    ['a number inside "data"', { data: 3 }, 'Invalid response format: expected JSON object for mapping.'],
    ['an object the reader refuses', { id: 'seven' }, 'Failed to map response to model: JsonReadError: Item: "id" must be an integer'],
  ])('fails on %s', async (_name, body, text) => {
    answer({ body });
    const exception = failureOf(await handler.handle(() => client.get('/items/7'), readItem));
    // Compares the constructor itself, since `toBeInstanceOf(Error)` would also accept the
    // handler's internal ModeFailure, which has to be rebuilt as a plain Error before it leaves.
    expect(exception.constructor).toBe(Error);
    expect(exception.message).toBe(text);
  });

  it('fails with JsonException on a body that is not JSON', async () => {
    answer({ body: '{"id": 7' });
    expect(failureOf(await handler.handle(() => client.get('/items/7'), readItem))).toBeInstanceOf(JsonException);
  });
});

describe('RequestHandler.handleList', () => {
  // `data` is unwrapped first and `items` second, each only when present. `{ data: { items: [...]
  // } }` therefore passes both steps, and a bare array passes neither.
  it.each<[string, unknown]>([
    ['a bare array', [{ id: 1 }, { id: 2 }]],
    ['an object whose "items" is the array', { items: [{ id: 1 }, { id: 2 }] }],
    ['"data" holding such an object', { data: { items: [{ id: 1 }, { id: 2 }] } }],
    ['"data" holding the array', { data: [{ id: 1 }, { id: 2 }] }],
  ])('maps %s', async (_name, body) => {
    answer({ body });
    expect(dataOf(await handler.handleList(() => client.get('/items'), readItem))).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The `items` key with null has its own text, while an object lacking the key stays an object
  // and fails the array check. One bad element throws out of the mapping, so the good `{ id: 1 }`
  // before it is not returned either.
  it.each<[string, unknown, string]>([
    ['"items" holding null', { items: null }, 'Items field is null in response.'],
    ['"data" holding null', { data: null }, 'Data field is null in response.'],
    ['an object without "items"', { id: 1 }, 'Invalid response format: expected JSON array for mapping.'],
    ['a number element', [{ id: 1 }, 2], 'Failed to map response list to models: Error: List item is not a JSON object: number'],
    ['an element the reader refuses', [{ id: 1 }, {}], 'Failed to map response list to models: JsonReadError: Item: "id" must be an integer'],
  ])('fails the whole list on %s', async (_name, body, text) => {
    answer({ body });
    expect(failureOf(await handler.handleList(() => client.get('/items'), readItem)).message).toBe(text);
  });
});

describe('RequestHandler.handlePagination', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

  // With offset 20 and limit 10, a count of 30 is reached (20 + 10 >= 30), so the page has ended;
  // with 45 it has not, and 10 items fill the limit, so more remain. Seven items fall short of 10
  // and end it despite the count of 45. Without a count only the length decides. Unless both
  // bounds are given neither test runs, so even two items of a count of 2 leave `hasMore`.
  it.each<[string, unknown, { offset?: number; limit?: number }, PaginationState]>([
    ['offset + limit reaching count', { data: { items: items(10), count: 30 } }, { offset: 20, limit: 10 }, PaginationState.ended],
    ['a full page below count', { data: { items: items(10), count: 45 } }, { offset: 20, limit: 10 }, PaginationState.hasMore],
    ['a short page below count', { data: { items: items(7), count: 45 } }, { offset: 20, limit: 10 }, PaginationState.ended],
    ['a short page without count', { items: items(3) }, { offset: 0, limit: 10 }, PaginationState.ended],
    ['a full page without count', { items: items(10) }, { offset: 0, limit: 10 }, PaginationState.hasMore],
    ['no offset and limit, whatever the count', { items: items(2), count: 2 }, {}, PaginationState.hasMore],
    ['only a limit', { items: items(2), count: 2 }, { limit: 10 }, PaginationState.hasMore],
  ])('%s', async (_name, body, bounds, state) => {
    answer({ body });
    const page = dataOf(await handler.handlePagination(() => client.get('/items'), readItem, bounds));
    expect(page.state).toBe(state);
  });

  // No bounds are passed, so the state from parsing stands. With offset 0 and limit 10 the same
  // reply would be marked ended, as 0 + 10 >= 0.
  it('reads an object without "items" as an empty page that has more', async () => {
    answer({ body: { data: { count: 0 } } });
    const page = dataOf(await handler.handlePagination(() => client.get('/items'), readItem));
    expect([page.items, page.count, page.state]).toEqual([[], 0, PaginationState.hasMore]);
  });

  // A bare array is refused here although `handleList` accepts it, because a page is read from an
  // object that can also carry the count.
  it.each<[string, unknown, string]>([
    ['no body', '', 'Response data is null for pagination.'],
    ['"data" holding null', { data: null }, 'Data field is null in pagination response.'],
    ['a bare array', [{ id: 1 }], 'Invalid response format: expected JSON object for pagination.'],
    ['an element that is not an object', { items: [1] }, 'Failed to map pagination response to model: JsonReadError: Pagination list item is not a JSON object: number'],
    ['a count that is a text', { items: [], count: '3' }, 'Failed to map pagination response to model: JsonReadError: Pagination count is not an integer: string'],
  ])('fails on %s', async (_name, body, text) => {
    answer({ body });
    expect(failureOf(await handler.handlePagination(() => client.get('/items'), readItem)).message).toBe(text);
  });
});

describe('RequestHandler.handleVoid', () => {
  // Each of these bodies would fail in `handle`: as missing, as malformed JSON, or as null `data`.
  // They succeed here because this mode awaits the call and ignores what it returned.
  it.each(['', 'not json at all', '{"data": null}'])('succeeds whatever the body (%j)', async (body) => {
    answer({ status: 200, body });
    expect(await handler.handleVoid(() => client.post('/items/1/likes'))).toEqual(new Success(undefined));
  });
});

/** One request in each of the handler's modes, through the given client. */
const inEveryMode = (h: RequestHandler, http: Pick<HttpClient, 'get' | 'post'>) =>
  Promise.all([
    h.handle(() => http.get('/a'), readItem),
    h.handleList(() => http.get('/b'), readItem),
    h.handlePagination(() => http.get('/c'), readItem, { offset: 0, limit: 10 }),
    h.handleVoid(() => http.post('/d')),
  ]);

function expectOfflineInEveryMode(results: DataResult<unknown>[]): void {
  for (const result of results) {
    const exception = failureOf(result);
    expect(exception).toBeInstanceOf(ConnectionOutageException);
    expect([errorTitle(exception), errorMessage(exception)]).toEqual(['عدم اتصال به شبکه', 'دستگاه به شبکه متصل نیست.']);
  }
  // Meaningful only once all four calls have settled, which `inEveryMode` ensures by awaiting them
  // together.
  expect(server.requests).toHaveLength(0);
}

describe('failures and their Persian texts', () => {
  const generic = ['خطای سیستم', 'خطایی رخ داده است. لطفاً دوباره تلاش کنید.'];
  const badRequest = (message: string) => ['درخواست نامعتبر', message];

  // A null in the message column leaves the exception's message unchecked. A 5xx status is decided
  // before the body is read, so the 503's own message is dropped. An `error` object wins over the
  // top-level `message` even when it has none itself, whereas the text 'denied' is no object and
  // lets `message` through. An empty message is kept on the exception, since only null is
  // replaced, yet the user sees the generic text. The dropped connection is a plain network
  // failure because the request is a GET; a write would have an unknown outcome.
  it.each<[string, TestReply, unknown, string | null, string[]]>([
    ['422 with an error object', { status: 422, body: { error: { message: 'کد وارد شده نادرست است.' } } }, BadRequestException, 'کد وارد شده نادرست است.', badRequest('کد وارد شده نادرست است.')],
    ['400 with only a message', { status: 400, body: { message: 'مبلغ نامعتبر است.' } }, BadRequestException, 'مبلغ نامعتبر است.', badRequest('مبلغ نامعتبر است.')],
    ['422 whose error object lacks a message, despite the body\'s own', { status: 422, body: { error: {}, message: 'نادیده' } }, BadRequestException, 'An unknown client error occurred.', badRequest(generic[1])],
    ['403 whose error is not an object', { status: 403, body: { error: 'denied', message: 'دسترسی ندارید.' } }, BadRequestException, 'دسترسی ندارید.', badRequest('دسترسی ندارید.')],
    ['404 with a null message', { status: 404, body: { message: null } }, BadRequestException, 'An unknown client error occurred.', badRequest(generic[1])],
    ['409 with an empty message', { status: 409, body: { message: '' } }, BadRequestException, '', badRequest(generic[1])],
    ['503 with a message', { status: 503, body: { message: 'سرور در دسترس نیست' } }, Error, 'Server error, service unavailable', generic],
    ['500 without a body', { status: 500 }, Error, 'Server error, service unavailable', generic],
    ['400 without a body', { status: 400 }, UnknownNetworkException, null, generic],
    ['400 with a text body', { status: 400, body: 'Bad Request' }, UnknownNetworkException, null, generic],
    ['400 with a list body', { status: 400, body: ['x'] }, UnknownNetworkException, null, generic],
    ['a dropped connection', { drop: true }, UnknownNetworkException, null, generic],
    ['200 with a malformed body', { status: 200, body: '{"id":' }, JsonException, null, ['خطا در پردازش داده‌ها', 'خطا در تجزیه و تحلیل داده‌های دریافتی رخ داد.']],
  ])('%s', async (_name, next, kind, message, [title, text]) => {
    answer(next);
    const exception = failureOf(await handler.handle(() => client.get('/items/1'), readItem));
    expect(exception.constructor).toBe(kind);
    if (message !== null) expect(exception.message).toBe(message);
    expect(errorTitle(exception)).toBe(title);
    expect(errorMessage(exception)).toBe(text);
  });

  // DELETE counts as a write, but a reply did arrive, so the result is a refusal carrying its
  // status and not an unknown outcome.
  it('keeps the status of a refusal on the exception', async () => {
    answer({ status: 403, body: { message: 'x' } });
    expect((failureOf(await handler.handleVoid(() => client.delete('/items/1'))) as BadRequestException).status).toBe(403);
  });

  // The call must be a read: a POST that ran out of time would become UnknownOutcomeException,
  // which is tested before the timeout.
  it('turns a timeout into ConnectionTimeoutException', async () => {
    answer({ hang: true });
    const exception = failureOf(await handler.handle(() => client.get('/slow', { timeout: 150 }), readItem));
    expect(exception).toBeInstanceOf(ConnectionTimeoutException);
    expect(String(exception)).toBe('Connection timed out');
    expect([errorTitle(exception), errorMessage(exception)]).toEqual(['خطای اتصال به سرور', generic[1]]);
  });

  // Each row wraps its list once more because `it.each` spreads a row into arguments; without
  // that, `[]` would arrive as no argument at all. An empty list counts as offline just as 'none'
  // does.
  it.each([[['none']], [[]]] as ConnectivityResult[][][])('sends nothing without a network (%j)', async (kinds) => {
    answer({ body: { id: 1 } });
    expectOfflineInEveryMode(await inEveryMode(new RequestHandler(new TraceLogger(), connectivityOf(kinds)), client));
  });

  it('turns an upload aborted for lack of progress into ConnectionTimeoutException, logged by method and path', async () => {
    answer({ hang: true });
    // `timeout: 0` turns off the client's own limit, leaving the 150 ms idle limit as what ends
    // the hanging upload. Its error is exempt from the unknown-outcome rule, so this POST is still
    // reported as a timeout.
    const upload = () => withIdleTimeout(150, ({ signal, onProgress }) => client.post('/attachments/many', 'x', { timeout: 0, signal, onUploadProgress: onProgress }));
    const exception = failureOf(await handler.handleList(upload, readItem));
    expect(exception).toBeInstanceOf(ConnectionTimeoutException);
    expect(logLines.join('\n')).toContain('Network request error: POST /api/v1/attachments/many ETIMEDOUT');
  });

  // The handler here is the online one, so the offline result comes from the client being
  // unavailable, both when loading rejects and when it resolves with nothing.
  it.each<[string, () => Promise<unknown>]>([
    ['fails to load', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    ['was swallowed by the stale-build reload', async () => undefined],
  ])('a client whose code %s fails every mode as offline, sending nothing', async (_case, load) => {
    answer({ body: { id: 1 } });
    const unloaded = new LazyHttpClient();
    // The second argument yields a working client, so a load failure that went unnoticed would
    // show up as requests on the server.
    unloaded.provide(load, () => client);
    expectOfflineInEveryMode(await inEveryMode(handler, unloaded));
  });

  it('logs a failed request by method, path and status only', async () => {
    answer({ status: 422, body: { message: 'secret-reply' } });
    // Plants the marker in the query, the body, a header and the reply, so one pattern can tell
    // whether any of them reached the log.
    await handler.handleVoid(() => client.post('/payments?filter=secret-query', { pin: 'secret-pin' }, { headers: { Authorization: 'Bearer secret-token' } }));
    // Also proves that the log was captured; otherwise the negative check after it would pass on
    // an empty log.
    expect(logLines.join('\n')).toContain('Network request error: POST /api/v1/payments 422');
    expect(logLines.join('\n')).not.toMatch(/secret/);
  });

  // A rejected string matches none of the error classes `run` looks for and falls through to the
  // last branch, which makes an exception of it.
  it('wraps a thrown value that is not an exception', async () => {
    const result = await handler.handle(() => Promise.reject('boom'), readItem);
    expect(failureOf(result).message).toBe('boom');
  });
});
