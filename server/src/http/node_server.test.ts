/*
 * Runs the real Node server on a loopback port and checks what reaches the wire when requests are
 * early-refused, stalled, too many, too long or malformed. `listening` starts a server and queues
 * its stop in `running`, which is emptied after each test. Well-formed requests go through `send`;
 * `rawConnection` writes literal bytes, for requests an HTTP client would not produce and for
 * watching when a connection closes. `holdingApp` replaces the real app where a test must keep a
 * connection busy for as long as it likes.
 */
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { Hono } from 'hono';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { defaultWireSettings, localHttpServer, type WireSettings } from './node_server';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

const running: Array<() => Promise<void>> = [];
// `splice(0)` empties the list while handing over its stops, so no server is stopped a second time
// after a later test.
afterEach(async () => {
  await Promise.all(running.splice(0).map((stop) => stop()));
});

/**
 * The merge is shallow: a test that changes `caps` must give both `perAddress` and `total`.
 */
async function listening(changes: Partial<WireSettings> = {}, app: Hono = createServer({ mode: 'test', log: () => {} }).app): Promise<number> {
  const server = localHttpServer(app, { ...defaultWireSettings, ...changes });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // `close` waits for open connections to end, so the held and kept-alive ones are closed by
  // force; otherwise the cleanup would hang on them.
  running.push(() => new Promise((resolve) => server.close(() => resolve()).closeAllConnections()));
  return (server.address() as AddressInfo).port;
}

function send(port: number, options: { agent?: Agent; method?: string; path: string; headers?: Record<string, string>; body?: Buffer }): Promise<Reply> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const req = request({ host: '127.0.0.1', port, agent: options.agent, method: options.method ?? 'GET', path: options.path, headers: options.headers }, (res) => {
      answered = true;
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // A socket the server closes while a refused body is still going out is no failure of the reply.
    req.on('error', (error) => (answered ? undefined : reject(error)));
    req.end(options.body);
  });
}

/** A raw connection: what the server wrote, and when it closed the connection. */
function rawConnection(port: number, text: string, localAddress?: string): { socket: Socket; closed: Promise<string> } {
  // Node queues the write until the socket connects. `localAddress` picks the source address,
  // which is what the per-address cap counts by.
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  socket.write(text);
  let written = '';
  socket.on('data', (chunk: Buffer) => (written += chunk.toString()));
  // Without a listener, a reset would be thrown as an uncaught error. `close` still follows an
  // error, so `closed` resolves either way with whatever arrived.
  socket.on('error', () => {});
  return { socket, closed: new Promise((resolve) => socket.on('close', () => resolve(written))) };
}

/**
 * Skips the four characters of the blank line that ends the headers. The rest must be plain JSON,
 * so this does not suit a chunked reply.
 */
const messageOf = (raw: string) => JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4)).message as string;
const persian = /[\u0600-\u06FF]/;

describe('an answer given before the body is read', () => {
  it.each([
    ['a 600 KB profile without a token', 600 * 1024, 401],
    ['a 3 MB JSON body', 3 * 1024 * 1024, 413],
  ])('(%s) leaves the connection usable for the next request', async (_name, size, status) => {
    const port = await listening();
    // With a single socket, the second request must reuse the first one's connection or wait until
    // it is replaced.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // The wrapper `{"bio":""}` adds 10 bytes, so 600 KB becomes 614,400 + 10 = 614,410 bytes.
    const body = Buffer.from(JSON.stringify({ bio: 'x'.repeat(size) }));
    const refused = await send(port, { agent, method: 'POST', path: '/api/v1/profiles', headers: { 'content-type': 'application/json', 'content-length': String(body.length) }, body });
    expect(refused.status).toBe(status);
    expect(refused.body).toMatch(persian);
    // `close` is accepted too, since a body beyond its route's bound ends the connection; the
    // agent then opens another for the next request.
    if (refused.headers.connection !== 'close') expect(refused.headers.connection).toBe('keep-alive');
    const next = await send(port, { agent, path: '/api/v1/configurations' });
    expect(next.status).toBe(200);
    agent.destroy();
  });
});

describe('requests that never finish', () => {
  it('are cut off with a JSON 408 once the request time is over, those past the cap refused with a JSON 429, and the server answers again', async () => {
    // The timeouts are checked every 300 / 4 = 75 ms, so a stalled request ends soon after 400 ms.
    const port = await listening({ requestTimeoutMs: 400, headersTimeoutMs: 300, caps: { perAddress: 8, total: 100 } });
    const stalled = Array.from({ length: 20 }, () =>
      rawConnection(port, 'POST /api/v1/login/password HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"mobile":'),
    );
    const written = await Promise.all(stalled.map((connection) => connection.closed));
    // Sorted because the sockets may finish in any order: of 20 connections, 8 fit the cap and
    // time out, and 12 are refused.
    const statuses = written.map((raw) => /^HTTP\/1\.1 (\d{3}) /.exec(raw)?.[1]).sort();
    expect(statuses).toEqual([...Array<string>(8).fill('408'), ...Array<string>(12).fill('429')]);
    for (const raw of written) expect(messageOf(raw)).toMatch(persian);
    expect((await send(port, { path: '/api/v1/configurations' })).status).toBe(200);
  });

  it('with headers that never end are cut off too', async () => {
    const port = await listening({ requestTimeoutMs: 400, headersTimeoutMs: 300 });
    // The blank line that ends the headers is missing, so the headers timeout applies here.
    const raw = await rawConnection(port, 'GET /api/v1/configurations HTTP/1.1\r\nHost: x\r\n').closed;
    expect(raw).toMatch(/^HTTP\/1\.1 408 /);
    expect(messageOf(raw)).toMatch(persian);
  });
});

describe('open connections', () => {
  it('past the cap of an address get a JSON 429, and the ones within it are served', async () => {
    const port = await listening({ caps: { perAddress: 3, total: 100 } });
    const held = Array.from({ length: 3 }, () => rawConnection(port, 'GET /api/v1/configurations HTTP/1.1\r\nHost: x\r\n\r\n'));
    // Answered, and kept open.
    await Promise.all(held.map(({ socket }) => new Promise((resolve) => socket.once('data', resolve))));
    const over = await send(port, { path: '/api/v1/configurations', agent: new Agent({ keepAlive: false }) });
    expect(over.status).toBe(429);
    expect(JSON.parse(over.body).message).toMatch(persian);
    for (const { socket } of held) socket.destroy();
    await Promise.all(held.map(({ closed }) => closed));
    // Polled because the server may notice the three closes later than the client does, and
    // answers 429 until a place is free.
    await expect.poll(async () => (await send(port, { path: '/api/v1/configurations' })).status).toBe(200);
  });

  /** An app whose `/held` requests are answered only when the test lets them go, and whose `/read` reads its body first. */
  function holdingApp() {
    const app = new Hono();
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Counted before any waiting, so `arrived` proves that a handler is running and its connection
    // is busy.
    let arrivals = 0;
    app.get('/held', async (c) => {
      arrivals += 1;
      await released;
      return c.text('done');
    });
    app.post('/read', async (c) => {
      arrivals += 1;
      return c.text(String((await c.req.text()).length));
    });
    app.get('/quick', (c) => c.text('quick'));
    // A body cut off by the close rejects its read.
    app.onError((_error, c) => c.text('gone', 500));
    const arrived = (count: number) => expect.poll(() => arrivals).toBe(count);
    return { app, release, arrived };
  }
  const answered = ({ socket }: { socket: Socket }) => new Promise((resolve) => socket.once('data', resolve));
  const quickRequest = 'GET /quick HTTP/1.1\r\nHost: x\r\n\r\n';
  const isOpen = (socket: Socket) => !socket.destroyed && socket.readyState === 'open';
  const sendQuick = (port: number) => send(port, { path: '/quick', agent: new Agent({ keepAlive: false }) });

  it('past the cap of the server get a JSON 503 when every connection is busy', async () => {
    const holding = holdingApp();
    const port = await listening({ caps: { perAddress: 100, total: 1 } }, holding.app);
    const held = rawConnection(port, 'GET /held HTTP/1.1\r\nHost: x\r\n\r\n');
    await holding.arrived(1);
    const over = await sendQuick(port);
    expect(over.status).toBe(503);
    expect(JSON.parse(over.body).message).toMatch(persian);
    expect(isOpen(held.socket)).toBe(true);
    holding.release();
    held.socket.destroy();
  });

  it('at the total make room by closing the oldest idle connection, never a busy one', async () => {
    const holding = holdingApp();
    const port = await listening({ caps: { perAddress: 100, total: 3 } }, holding.app);
    // Opened first on purpose: the busy connection is the oldest of all, so closing by age alone
    // would fail the test.
    const busy = rawConnection(port, 'GET /held HTTP/1.1\r\nHost: x\r\n\r\n');
    await holding.arrived(1);
    const oldest = rawConnection(port, quickRequest);
    await answered(oldest);
    const newer = rawConnection(port, quickRequest);
    await answered(newer);
    expect((await sendQuick(port)).status).toBe(200);
    await oldest.closed;
    expect([isOpen(newer.socket), isOpen(busy.socket)]).toEqual([true, true]);
    holding.release();
    // The data listener is attached in the same turn as the release, before the answer can arrive.
    expect(await answered(busy).then(String)).toMatch(/^HTTP\/1\.1 200 /);
    for (const { socket } of [busy, newer]) socket.destroy();
  });

  it('at the total make room by closing a request whose body stopped arriving', async () => {
    const holding = holdingApp();
    const port = await listening({ caps: { perAddress: 100, total: 2 } }, holding.app);
    const busy = rawConnection(port, 'GET /held HTTP/1.1\r\nHost: x\r\n\r\n');
    // Only 5 of the 1,000 declared bytes are sent, so `/read` stays waiting for its body.
    const stalled = rawConnection(port, 'POST /read HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":');
    await holding.arrived(2);
    // While the body may still come, the connection is busy.
    expect((await sendQuick(port)).status).toBe(503);
    await expect.poll(async () => (await sendQuick(port)).status, { timeout: 10_000, interval: 250 }).toBe(200);
    await stalled.closed;
    expect(isOpen(busy.socket)).toBe(true);
    holding.release();
    busy.socket.destroy();
  });

  it('cannot all be taken by eight addresses: a ninth is served', async () => {
    const port = await listening();
    const { perAddress, total } = defaultWireSettings.caps;
    // With the defaults, 32 × 8 = 256 places out of 768.
    expect(perAddress * 8).toBeLessThan(total);
    // As many sockets as the whole cap, from eight source addresses, each sending nothing.
    const flood = Array.from({ length: total }, (_, i) => {
      const socket = connect({ port, host: '127.0.0.1', localAddress: `127.0.0.${1 + (i % 8)}` });
      socket.on('error', () => {});
      return socket;
    });
    await Promise.all(flood.map((socket) => new Promise((resolve) => socket.once('connect', resolve))));
    // `Connection: close` makes the server end the connection after its answer, which is what
    // resolves `closed`.
    const ninth = await rawConnection(port, 'GET /api/v1/configurations HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', '127.0.0.9').closed;
    expect(ninth).toMatch(/^HTTP\/1\.1 200 /);
    for (const socket of flood) socket.destroy();
  });
});

describe('a request without Host', () => {
  it.each([
    ['HTTP/1.1', 'GET /api/v1/configurations HTTP/1.1\r\n\r\n'],
    ['HTTP/1.1 with a body', 'POST /api/v1/login/password HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}'],
    ['HTTP/1.0', 'GET /api/v1/configurations HTTP/1.0\r\n\r\n'],
  ])('in %s gets the JSON 400 of a malformed request', async (_name, text) => {
    // `lacksHost` lets HTTP/1.0 through, so that case gets its 400 from the listener behind it.
    const port = await listening();
    const raw = await rawConnection(port, text).closed;
    expect(raw).toMatch(/^HTTP\/1\.1 400 /);
    expect(raw).toMatch(/\r\nContent-Type: application\/json/i);
    expect(messageOf(raw)).toMatch(persian);
  });
});

describe('long addresses', () => {
  it('take 2,000 three-byte characters in the query, and refuse longer with a JSON 431', async () => {
    const port = await listening();
    // Each character is three bytes and each byte becomes `%XX`: 2,000 × 9 = 18,000 characters,
    // within the 32,768 bytes allowed for the request line and headers.
    const text = encodeURIComponent('✓'.repeat(2000));
    const fits = await send(port, { method: 'POST', path: `/api/v1/tickets?conversation_id=1&text=${text}`, headers: { authorization: `Bearer ${'a'.repeat(600)}` } });
    // A 401 shows that the long request line was accepted and the app itself answered.
    expect(fits.status).toBe(401);
    const tooLong = await send(port, { path: `/api/v1/configurations?x=${'a'.repeat(40 * 1024)}` });
    expect(tooLong.status).toBe(431);
    expect(JSON.parse(tooLong.body).message).toMatch(persian);
  });
});
