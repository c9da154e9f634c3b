/*
 * Tests the token refresh end to end: a client with its interceptors talks to a local HTTP server,
 * and the assertions read both the results and the requests the server saw. The server accepts
 * just `liveToken`, answers `/refresh` from the queue `refreshReplies`, and refuses everything
 * else with 401, in a set order where a test needs one. `beforeEach` resets this shared state and
 * stores an outdated pair, so the first call of most tests starts a refresh. Further groups cover
 * two tabs over one stored pair, the token header, and the project's own server with a clock the
 * test moves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { configureHttpClientWithToken } from '@/core/network/configure_http_client_with_token';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { TraceLogger } from '@/core/log/trace_logger';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { JsonMap } from '@/domain/model/base/json_reader';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { RefreshTokenInterceptor, type TokenAuthority } from '@/framework/data/remote/service/refresh_token_interceptor';
import { RequestHandler } from '@/framework/data/remote/service/request_handler';
import type { RefreshLock } from '@/framework/data/remote/service/refresh_lock';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type SeenRequest, type TestReply, type TestServer } from '@/test/http_test_server';
import { listenOnEphemeralPort, type ListeningServer } from '@/test/local_server_harness';
import { createServer as createLocalServer } from '../../../../../server/src/app';

const online = { checkConnectivity: async () => ['wifi' as const] };
const handler = new RequestHandler(new TraceLogger(), online);
const echo = (json: JsonMap) => json as { path: string; n: string | null };
/**
 * `refusedWith401` looks for this message, which proves that a caller got the refusal of its own
 * request and not the error of the failed refresh.
 */
const refusal = { error: { message: 'ابتدا وارد حساب کاربری خود شوید.' } };

let server: TestServer;
let client: AxiosInstance;
/**
 * The one access token the server accepts; a test changes it to make the stored token outdated.
 */
let liveToken: string;
/**
 * Each call of `/refresh` takes the first reply off this queue; once it is empty the server
 * answers 500.
 */
let refreshReplies: TestReply[];
const refreshCalls = () => server.requests.filter((r) => r.path === '/api/v1/refresh');
/**
 * Requests that carried the accepted token, in the order they reached the server.
 */
const resent = () => server.requests.filter((r) => r.path !== '/api/v1/refresh' && r.headers.authorization === `Bearer ${liveToken}`);
/**
 * Keys in the form `key` gives, such as `/api/v1/same?n=1`. Each listed request has to arrive, or
 * the others wait for ever.
 */
let releaseOrder: string[];
let arrived: (() => void)[];

/** Refusals listed in `releaseOrder` wait until all of them arrived, then go out in that order, 30 ms apart. */
function refuseInTurn(request: SeenRequest): TestReply | Promise<TestReply> {
  // `key` is declared further down, which works because this function runs only after the module
  // has loaded.
  const rank = releaseOrder.indexOf(key(request));
  if (rank < 0) return { status: 401, body: refusal };
  return new Promise((resolve) => {
    // With five keys the refusals go out after 0, 30, 60, 90 and 120 ms. The default refresh reply
    // takes 250 ms, so all five are refused while the first one's refresh is still running.
    arrived.push(() => setTimeout(() => resolve({ status: 401, body: refusal }), rank * 30));
    if (arrived.length === releaseOrder.length) arrived.forEach((release) => release());
  });
}

/** One lock for every tab, as the browser's is: tasks run one after another; a task asked for while another holds it waited. */
function sharedLock(): RefreshLock {
  let tail: Promise<unknown> = Promise.resolve();
  let held = 0;
  return {
    run: <T>(task: (waited: boolean) => Promise<T>) => {
      // Counts the running task and the queued ones: the first caller sees 0 and did not wait, a
      // second one sees 1 and did.
      const waited = held++ > 0;
      const next = tail.then(() => task(waited));
      // The tail swallows a failure so that the next task still gets its turn, while the caller
      // receives `next` with the failure intact. The count drops only when the task has ended.
      tail = next.catch(() => undefined).finally(() => held--);
      return next;
    },
  };
}

/**
 * Two tabs over one stored pair. The first tab writes to the shared store; the second keeps its
 * own view of it, as a browser's renderer does, which the first tab's writes reach only when
 * `deliver` hands them over, one at a time and in order.
 */
function tabsWithALaggingView(): { first: TokenAuthority; second: TokenAuthority; deliver: (count: number) => void } {
  const repository = AuthRepositoryImpl.instance;
  // The same pair that `beforeEach` puts in the shared store, so both tabs start out equal.
  const view = new Map<string, string>([
    [PrefsKeys.token, 'old-token'],
    [PrefsKeys.refreshToken, 'r1'],
  ]);
  // Writes of the first tab that the second has not seen yet, oldest first.
  const inFlight: [string, string][] = [];
  const onDelivery = new Set<() => void>();
  const over = (write: (key: string, value: string) => void): Pick<TokenAuthority, 'setToken' | 'setRefreshToken'> => ({
    setToken: (token) => write(PrefsKeys.token, token),
    setRefreshToken: (token) => write(PrefsKeys.refreshToken, token),
  });
  const first: TokenAuthority = {
    getToken: () => repository.getToken(),
    getRefreshToken: () => repository.getRefreshToken(),
    refreshToken: (token) => repository.refreshToken(token),
    clearCached: () => repository.clearCached(),
    // This tab reads the shared store directly and sees its own writes at once, so it has nothing
    // to wait for.
    untilTokenIsNot: async () => {},
    ...over((key, value) => {
      SharedPrefsSingleton.instance.setString(key, value);
      // The order of writing is kept. The case that delivers one write takes it to be the new
      // refresh token, so it depends on that one being stored before the access token.
      inFlight.push([key, value]);
    }),
  };
  const second: TokenAuthority = {
    getToken: () => view.get(PrefsKeys.token) ?? null,
    getRefreshToken: () => view.get(PrefsKeys.refreshToken) ?? null,
    refreshToken: (token) => repository.refreshToken(token),
    clearCached: () => view.clear(),
    untilTokenIsNot: (token) =>
      new Promise((resolve) => {
        const check = () => {
          // Any other value ends the wait, and so does a missing token. There is no time limit:
          // without a delivery that changes the token the promise stays pending.
          if (view.get(PrefsKeys.token) === token) return;
          onDelivery.delete(check);
          resolve();
        };
        // Registered before the first check, so that a check that succeeds at once also removes
        // itself from the set.
        onDelivery.add(check);
        check();
      }),
    ...over((key, value) => void view.set(key, value)),
  };
  const deliver = (count: number) => {
    // `splice` takes at most what is there, so `deliver(2)` is fine with one write left and
    // `deliver(0)` does nothing.
    for (const [key, value] of inFlight.splice(0, count)) {
      view.set(key, value);
      onDelivery.forEach((check) => check());
    }
  };
  return { first, second, deliver };
}

/**
 * The query value is included because two requests to `/same` differ only in `n`.
 */
const key = (r: SeenRequest) => `${r.path}${r.query.get('n') ? `?n=${r.query.get('n')}` : ''}`;

beforeAll(async () => {
  server = await startTestServer((request) => {
    // The refresh route comes first, since it has to answer whatever token the request carries.
    if (request.path === '/api/v1/refresh') return refreshReplies.shift() ?? { status: 500 };
    if (request.headers.authorization === `Bearer ${liveToken}`) return { body: { data: { path: request.path, n: request.query.get('n') } } };
    return refuseInTurn(request);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // One server serves the whole file, so its list is emptied in place to let the counts start from
  // zero.
  server.requests.length = 0;
  liveToken = 'new-token';
  releaseOrder = [];
  arrived = [];
  refreshReplies = [{ delayMs: 250, body: { data: { token: 'new-token', refresh_token: 'r2' } } }];
  // Without retries each request in the server's list is either a first attempt or one sent again
  // by the token refresh, which keeps the counts exact.
  client = await appClientFor(server, { retry: { retries: 0 } });
  const prefs = SharedPrefsSingleton.instance;
  prefs.setString(PrefsKeys.token, 'old-token');
  prefs.setString(PrefsKeys.refreshToken, 'r1');
});

const get = (path: string) => handler.handle(() => client.get(path), echo);
const dataOf = <T>(result: DataResult<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data;
};
const refusedWith401 = (result: DataResult<unknown>) => {
  expect(result).toBeInstanceOf(Failure);
  const exception = (result as Failure).exception;
  expect(exception).toBeInstanceOf(BadRequestException);
  expect([(exception as BadRequestException).status, exception.message]).toEqual([401, refusal.error.message]);
};

describe('token refresh', () => {
  it('refreshes once for many refused requests and re-sends every one in refusal order', async () => {
    releaseOrder = ['/api/v1/b', '/api/v1/c', '/api/v1/a', '/api/v1/same?n=1', '/api/v1/same?n=2'];
    // `Promise.all` keeps the order of the calls, so the results are compared in call order
    // although the requests are sent again in the order of their refusals.
    const results = await Promise.all([get('/a'), get('/b'), get('/c'), get('/same?n=1'), get('/same?n=2')]);

    expect(results.map(dataOf)).toEqual([
      { path: '/api/v1/a', n: null },
      { path: '/api/v1/b', n: null },
      { path: '/api/v1/c', n: null },
      { path: '/api/v1/same', n: '1' },
      { path: '/api/v1/same', n: '2' },
    ]);
    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0].body)).toEqual({ refresh_token: 'r1' });
    expect(resent().map(key)).toEqual(['/api/v1/b', '/api/v1/c', '/api/v1/a', '/api/v1/same?n=1', '/api/v1/same?n=2']);
    const prefs = SharedPrefsSingleton.instance;
    expect([prefs.getString(PrefsKeys.token), prefs.getString(PrefsKeys.refreshToken)]).toEqual(['new-token', 'r2']);
    expect(InMemoryDataSingleton.instance.currentToken).toBe('new-token');
  });

  it('ends a re-sent request that is refused again with its own failure, and re-sends the rest', async () => {
    // The usual route is kept and put back in `finally`, because later tests use the same server.
    const stillRefused = server.route;
    server.route = (request) => (request.path === '/api/v1/flaky' ? { status: 401, body: refusal } : stillRefused(request));
    try {
      const [flaky, ok] = await Promise.all([get('/flaky'), get('/ok')]);
      refusedWith401(flaky);
      expect(dataOf(ok).path).toBe('/api/v1/ok');
      expect(refreshCalls()).toHaveLength(1);
      // Two requests: the refused original and the one sent again. A third would mean that the
      // second refusal had started another round.
      expect(server.requests.filter((r) => r.path === '/api/v1/flaky')).toHaveLength(2);
    } finally {
      server.route = stillRefused;
    }
  });

  it('starts a new refresh for a 401 that comes after an earlier refresh ended', async () => {
    refreshReplies.push({ body: { data: { token: 'newer-token', refresh_token: 'r3' } } });
    dataOf(await get('/first'));
    // From here `new-token`, which the first refresh has just stored, is refused as well. The
    // second refresh must present `r2`, the refresh token of the renewed pair, not `r1`.
    liveToken = 'newer-token';
    dataOf(await get('/second'));
    expect(refreshCalls().map((r) => JSON.parse(r.body).refresh_token)).toEqual(['r1', 'r2']);
    expect(SharedPrefsSingleton.instance.getString(PrefsKeys.token)).toBe('newer-token');
  });

  it.each([[401], [403]])('a refresh token refused with %i signs the tokens out, and every waiting request a guest may not make ends with its 401', async (status) => {
    refreshReplies = [{ status, delayMs: 100, body: { error: { message: 'نشست منقضی شده است.' } } }];
    const prefs = SharedPrefsSingleton.instance;
    prefs.setInt(PrefsKeys.userId, 5);
    // Set beside the user id to show the extent of the sign-out: the id goes together with the
    // tokens, the onboarding mark stays.
    prefs.setBool(PrefsKeys.isOnboarded, true);
    const published: (string | null)[] = [];
    const subscription = InMemoryDataSingleton.instance.tokenStream.subscribe((token) => published.push(token));

    const results = await Promise.all([get('/a'), get('/b')]);
    subscription.unsubscribe();

    results.forEach(refusedWith401);
    expect(refreshCalls()).toHaveLength(1);
    expect([prefs.getString(PrefsKeys.token), prefs.getString(PrefsKeys.refreshToken), prefs.getInt(PrefsKeys.userId)]).toEqual([null, null, null]);
    expect(prefs.getBool(PrefsKeys.isOnboarded)).toBe(true);
    // A single null: two waiting requests must not lead to two sign-outs being published.
    expect(published).toEqual([null]);
  });

  it('once the sign-out after a refused refresh token has ended, each waiting request goes once more as a guest', async () => {
    refreshReplies = [{ status: 401, delayMs: 100, body: { error: { message: 'نشست منقضی شده است.' } } }];
    // The app's sign-out loads its module first: the requests wait until it has removed the pair.
    const signOut = () => new Promise<void>((resolve) => setTimeout(() => resolve(AuthRepositoryImpl.instance.clearCached()), 100));
    client = await appClientFor(server, { retry: { retries: 0 }, onRefreshTokenRefused: signOut });
    const stillRefused = server.route;
    // The public path answers only when there is no authorization header at all; an outdated token
    // is refused there like anywhere else.
    server.route = (request) => (request.path === '/api/v1/public' && !request.headers.authorization ? { body: { data: { path: request.path, n: null } } } : stillRefused(request));
    try {
      const [publicRead, memberRead] = await Promise.all([get('/public'), get('/mine')]);

      expect(dataOf(publicRead).path).toBe('/api/v1/public');
      refusedWith401(memberRead);
      expect(refreshCalls()).toHaveLength(1);
      const sent = server.requests.filter((r) => r.path !== '/api/v1/refresh');
      // Sorted because the two paths may arrive in either order. Each appears once with the old
      // token and once as a guest, so the guest's refusal of `/mine` starts nothing further.
      expect(sent.map((r) => `${key(r)} ${r.headers.authorization ?? 'guest'}`).sort()).toEqual([
        '/api/v1/mine Bearer old-token',
        '/api/v1/mine guest',
        '/api/v1/public Bearer old-token',
        '/api/v1/public guest',
      ]);
    } finally {
      server.route = stillRefused;
    }
  });

  it('once the refresh token is refused, requests refused before the sign-out has run end without another /refresh', async () => {
    // The second reply is a trap: another refresh would succeed, the later requests would be
    // answered, and the expected 401s would fail.
    refreshReplies = [{ status: 401, body: { error: { message: 'نشست منقضی شده است.' } } }, { body: { data: { token: 'new-token', refresh_token: 'r2' } } }];
    let signOuts = 0;
    // The app's sign-out loads its module first: meanwhile the dead pair is still stored.
    client = await appClientFor(server, { retry: { retries: 0 }, onRefreshTokenRefused: () => void signOuts++ });

    // Awaited alone, so that the refresh token is already known as refused when the next four
    // requests go out.
    refusedWith401(await get('/a'));
    const later = await Promise.all([get('/b'), get('/c'), get('/d'), get('/e')]);

    later.forEach(refusedWith401);
    expect([refreshCalls().length, signOuts]).toEqual([1, 1]);
  });

  it('two tabs refused at once refresh once: the tab that waited for the lock finds the new pair and uses it', async () => {
    // The second presentation of a spent refresh token is taken as reuse and refused.
    refreshReplies = [{ delayMs: 250, body: { data: { token: 'new-token', refresh_token: 'r2' } } }, { status: 401, body: { error: { message: 'نشست منقضی شده است.' } } }];
    const lock = sharedLock();
    let signOuts = 0;
    const tab = () => appClientFor(server, { retry: { retries: 0 }, refreshLock: lock, onRefreshTokenRefused: () => void signOuts++ });
    const [first, second] = [await tab(), await tab()];
    // The second tab is refused 30 ms after the first, well within the 250 ms the first tab's
    // refresh takes, so it has to queue for the lock.
    releaseOrder = ['/api/v1/first-tab', '/api/v1/second-tab'];

    const results = await Promise.all([handler.handle(() => first.get('/first-tab'), echo), handler.handle(() => second.get('/second-tab'), echo)]);

    expect(results.map((result) => dataOf(result).path)).toEqual(['/api/v1/first-tab', '/api/v1/second-tab']);
    // A second refresh would draw the queued 401 and run the sign-out, so the two numbers together
    // show that neither took place.
    expect([refreshCalls().length, signOuts]).toEqual([1, 0]);
    const prefs = SharedPrefsSingleton.instance;
    expect([prefs.getString(PrefsKeys.token), prefs.getString(PrefsKeys.refreshToken)]).toEqual(['new-token', 'r2']);
  });

  // Each row gives the number of writes delivered when the lock reaches the second tab and what
  // that tab is told about waiting.
  it.each([
    ['waited for the lock and has none of the first tab\'s new pair yet', 0, true],
    ['took the free lock and has only the new refresh token yet', 1, false],
  ])('a tab that %s waits for the new access token instead of refreshing again', async (_name, delivered, waited) => {
    // Available in case the second tab refreshes after all; the check of the `/refresh` bodies at
    // the end would then find a second entry.
    refreshReplies.push({ body: { data: { token: 'third-token', refresh_token: 'r3' } } });
    const tabs = tabsWithALaggingView();
    const lock = sharedLock();
    // The first tab's writes reach the second tab's view after the lock came to it.
    const laggingLock: RefreshLock = {
      run: (task) =>
        lock.run(() => {
          tabs.deliver(delivered);
          // The rest follows in a later timer turn, after the task has started, so the second tab
          // has to wait for it. Asking for 2 covers both rows.
          setTimeout(() => tabs.deliver(2), 0);
          // The row's own value replaces the one from `sharedLock`, which would be true in both
          // rows because the second tab does queue here.
          return task(waited);
        }),
    };
    const first = await appClientFor(server, { retry: { retries: 0 }, refreshLock: lock, auth: tabs.first });
    const second = await appClientFor(server, { retry: { retries: 0 }, refreshLock: laggingLock, auth: tabs.second });
    releaseOrder = ['/api/v1/first-tab', '/api/v1/second-tab'];

    const results = await Promise.all([handler.handle(() => first.get('/first-tab'), echo), handler.handle(() => second.get('/second-tab'), echo)]);

    expect(results.map((result) => dataOf(result).path)).toEqual(['/api/v1/first-tab', '/api/v1/second-tab']);
    expect(refreshCalls().map((r) => r.body)).toEqual([JSON.stringify({ refresh_token: 'r1' })]);
  });

  // In the second row the reply has status 200 but no refresh token, so half a pair must count as
  // a failure and must not be stored.
  it.each<[string, TestReply]>([
    ['a server error', { status: 500, body: { message: 'x' } }],
    ['a reply without a pair', { body: { data: { token: 'only' } } }],
    ['a dropped connection', { drop: true }],
  ])('a refresh that fails with %s ends the waiting requests and keeps the tokens', async (_name, refreshReply) => {
    refreshReplies = [refreshReply];
    const results = await Promise.all([get('/a'), get('/b')]);
    results.forEach(refusedWith401);
    const prefs = SharedPrefsSingleton.instance;
    // Unlike a refused refresh token, these failures do not prove that the session is over, so the
    // old pair has to remain for a later attempt.
    expect([prefs.getString(PrefsKeys.token), prefs.getString(PrefsKeys.refreshToken)]).toEqual(['old-token', 'r1']);
    expect(InMemoryDataSingleton.instance.currentToken).toBeUndefined();
  });

  it('ends a refused request at once when no refresh token is stored', async () => {
    SharedPrefsSingleton.instance.remove(PrefsKeys.refreshToken);
    refusedWith401(await get('/a'));
    expect(refreshCalls()).toHaveLength(0);
  });

  it('never refreshes for a refusal from outside the API', async () => {
    // The absolute address overrides the client's base, so the 401 comes from another origin
    // although its path looks like an API path. A refresh would show up in the main server's list,
    // which has to stay empty.
    const other = await startTestServer(() => ({ status: 401, body: refusal }));
    try {
      refusedWith401(await handler.handle(() => client.get(`${other.origin}/api/v1/a`), echo));
      expect(refreshCalls()).toHaveLength(0);
    } finally {
      await other.close();
    }
  });
});

describe('the token header', () => {
  it('goes only to requests under the API base, the default header too', async () => {
    const other = await startTestServer(() => ({ body: {} }));
    try {
      await configureHttpClientWithToken(client);
      // Stored after the default header was set up, so `stored-token` in the results must have
      // been read from storage when each request was sent.
      SharedPrefsSingleton.instance.setString(PrefsKeys.token, 'stored-token');
      // The server accepts the stored token, so the two API requests succeed and no refresh adds
      // entries to the list.
      liveToken = 'stored-token';
      // The near misses matter most: `/api/v1x` shares the base as a plain prefix but not as a
      // path segment, and `/api/v1/../secret` resolves to `/api/secret`, outside the base.
      const targets = ['/a', `${server.origin}/api/v1/b`, `${server.origin}/outside`, `${server.origin}/api/v1x`, `${server.origin}/api/v1/../secret`, `${other.origin}/api/v1/c`];
      // Sent one after another to fix the order of the list. The server refuses those without a
      // token, and that failure is ignored because only the headers count.
      for (const target of targets) await client.get(target).catch(() => undefined);
      const seen = [...server.requests, ...other.requests].map((r) => [r.path, r.headers.authorization ?? null]);
      expect(seen).toEqual([
        ['/api/v1/a', 'Bearer stored-token'],
        ['/api/v1/b', 'Bearer stored-token'],
        ['/outside', null],
        ['/api/v1x', null],
        ['/api/secret', null],
        ['/api/v1/c', null],
      ]);
    } finally {
      await other.close();
    }
  });

  it.each<[string, string | null, string | undefined]>([
    ['the stored token replaces the default header', 'stored', 'Bearer stored'],
    // HTTP drops the blank at the end of a header value: the server sees a bearer without a token.
    ['a stored empty token still gives the header', '', 'Bearer'],
    ['without a stored token the default header stays', null, 'Bearer default'],
  ])('%s', (_name, stored, header) => {
    // Spreading an instance copies its own properties but not the methods of its class, so the two
    // getters are supplied here.
    const auth = { ...AuthRepositoryImpl.instance, getToken: () => stored, getRefreshToken: () => 'r1' } as unknown as AuthRepositoryImpl;
    const interceptor = new RefreshTokenInterceptor(client, auth, 'https://api.example.test/api/v1');
    // The interceptor is called directly with a hand-made config, so nothing is sent and the host
    // is never looked up.
    const config = { url: '/x', baseURL: 'https://api.example.test/api/v1', headers: new AxiosHeaders({ Authorization: 'Bearer default' }) } as InternalAxiosRequestConfig;
    expect(interceptor.onRequest(config).headers.get('Authorization')).toBe(header);
  });
});

describe('the refresh road against the local server', () => {
  // The server reads the time from this variable, so a token can expire without any real waiting.
  let clock = Date.UTC(2024, 0, 1);
  const local = createLocalServer({ mode: 'test', accessTtlMs: 2000, now: () => clock, log: () => {} });
  let listener: ListeningServer;
  let base = '';

  beforeAll(async () => {
    listener = await listenOnEphemeralPort(local.app.fetch);
    base = listener.origin;
  });
  afterAll(() => listener.close());
  afterEach(() => HttpClientSingleton.reset());

  it('an expired token is refreshed through /refresh and the request succeeds', async () => {
    // Fits the shape of a test server, but only the addresses are real; the empty list and the
    // route are there to satisfy the type.
    const api = await appClientFor({ origin: base, baseUrl: `${base}/api/v1`, requests: [], route: () => ({}), close: async () => {} }, { retry: { retries: 0 } });
    localStorage.clear();
    // The client hands replies over as text, so the pair is parsed by hand.
    const pair = (await api.post('/__test/token', { user_id: 2 })).data as string;
    const { token, refresh_token: refreshToken } = JSON.parse(pair).data;
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, token);
    SharedPrefsSingleton.instance.setString(PrefsKeys.refreshToken, refreshToken);
    // Moves the clock by exactly the 2000 ms an access token lives, so the stored one is expired
    // for the next request.
    clock += 2000;

    const page = await handler.handlePagination(() => api.get('/projects', { params: { filter: '{"page":{"limit":2,"offset":0}}' } }), (json) => json, { offset: 0, limit: 2 });

    expect(dataOf(page).items).toHaveLength(2);
    const stored = SharedPrefsSingleton.instance.getString(PrefsKeys.token);
    expect(stored).not.toBe(token);
    // The new token has to belong to user 2, for whom the first pair was issued; a merely
    // different token would not be enough.
    expect(local.context.tokens.userOf(stored as string)).toBe(2);
    expect(SharedPrefsSingleton.instance.getString(PrefsKeys.refreshToken)).not.toBe(refreshToken);
  });
});
