import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { defaultWireSettings, localHttpServer, type WireSettings } from './node_server';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

const running: Array<() => Promise<void>> = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((stop) => stop()));
});

async function listening(changes: Partial<WireSettings> = {}): Promise<number> {
  const { app } = createServer({ mode: 'test', log: () => {} });
  const server = localHttpServer(app, { ...defaultWireSettings, ...changes });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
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
function rawConnection(port: number, text: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, '127.0.0.1');
  socket.write(text);
  let written = '';
  socket.on('data', (chunk: Buffer) => (written += chunk.toString()));
  socket.on('error', () => {});
  return { socket, closed: new Promise((resolve) => socket.on('close', () => resolve(written))) };
}

const messageOf = (raw: string) => JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4)).message as string;
const persian = /[\u0600-\u06FF]/;

describe('an answer given before the body is read', () => {
  it.each([
    ['a 600 KB profile without a token', 600 * 1024, 401],
    ['a 3 MB JSON body', 3 * 1024 * 1024, 413],
  ])('(%s) leaves the connection usable for the next request', async (_name, size, status) => {
    const port = await listening();
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const body = Buffer.from(JSON.stringify({ bio: 'x'.repeat(size) }));
    const refused = await send(port, { agent, method: 'POST', path: '/api/v1/profiles', headers: { 'content-type': 'application/json', 'content-length': String(body.length) }, body });
    expect(refused.status).toBe(status);
    expect(refused.body).toMatch(persian);
    if (refused.headers.connection !== 'close') expect(refused.headers.connection).toBe('keep-alive');
    const next = await send(port, { agent, path: '/api/v1/configurations' });
    expect(next.status).toBe(200);
    agent.destroy();
  });
});

describe('requests that never finish', () => {
  it('are cut off with a JSON 408 once the request time is over, those past the cap refused with a JSON 429, and the server answers again', async () => {
    const port = await listening({ requestTimeoutMs: 400, headersTimeoutMs: 300, caps: { perAddress: 8, total: 100 } });
    const stalled = Array.from({ length: 20 }, () =>
      rawConnection(port, 'POST /api/v1/login/password HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"mobile":'),
    );
    const written = await Promise.all(stalled.map((connection) => connection.closed));
    const statuses = written.map((raw) => /^HTTP\/1\.1 (\d{3}) /.exec(raw)?.[1]).sort();
    expect(statuses).toEqual([...Array<string>(8).fill('408'), ...Array<string>(12).fill('429')]);
    for (const raw of written) expect(messageOf(raw)).toMatch(persian);
    expect((await send(port, { path: '/api/v1/configurations' })).status).toBe(200);
  });

  it('with headers that never end are cut off too', async () => {
    const port = await listening({ requestTimeoutMs: 400, headersTimeoutMs: 300 });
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
    await expect.poll(async () => (await send(port, { path: '/api/v1/configurations' })).status).toBe(200);
  });

  it('past the cap of the server get a JSON 503', async () => {
    const port = await listening({ caps: { perAddress: 100, total: 1 } });
    const held = rawConnection(port, 'GET /api/v1/configurations HTTP/1.1\r\nHost: x\r\n\r\n');
    await new Promise((resolve) => held.socket.once('data', resolve));
    const over = await send(port, { path: '/api/v1/configurations', agent: new Agent({ keepAlive: false }) });
    expect(over.status).toBe(503);
    expect(JSON.parse(over.body).message).toMatch(persian);
    held.socket.destroy();
  });
});

describe('long addresses', () => {
  it('take 2,000 three-byte characters in the query, and refuse longer with a JSON 431', async () => {
    const port = await listening();
    const text = encodeURIComponent('✓'.repeat(2000));
    const fits = await send(port, { method: 'POST', path: `/api/v1/tickets?conversation_id=1&text=${text}`, headers: { authorization: `Bearer ${'a'.repeat(600)}` } });
    expect(fits.status).toBe(401);
    const tooLong = await send(port, { path: `/api/v1/configurations?x=${'a'.repeat(40 * 1024)}` });
    expect(tooLong.status).toBe(431);
    expect(JSON.parse(tooLong.body).message).toMatch(persian);
  });
});
