import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A reply: a status with a body (a text is sent as it is, anything else as JSON), its head and
 * body sent after `delayMs`, and the body a further `bodyDelayMs` after its head; or a dropped
 * connection; or no reply at all.
 */
export type TestReply =
  | { status?: number; body?: unknown; delayMs?: number; bodyDelayMs?: number }
  | { drop: true }
  | { hang: true };

export type TestRoute = (request: SeenRequest) => TestReply | Promise<TestReply>;

export interface TestServer {
  origin: string;
  /** The API base on this server: origin + "/api/v1". */
  baseUrl: string;
  requests: SeenRequest[];
  route: TestRoute;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A real HTTP server on an ephemeral port of 127.0.0.1, answering by a route the test sets. */
export async function startTestServer(route: TestRoute = () => ({ status: 200, body: {} })): Promise<TestServer> {
  const handle: TestServer = {
    origin: '',
    baseUrl: '',
    requests: [],
    route,
    close: async () => {},
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://test');
      const seen: SeenRequest = { method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      handle.requests.push(seen);
      const reply = await handle.route(seen);
      if ('hang' in reply) return;
      if ('drop' in reply) {
        req.socket.destroy();
        return;
      }
      if (reply.delayMs) await sleep(reply.delayMs);
      const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      if (reply.bodyDelayMs) {
        res.flushHeaders();
        await sleep(reply.bodyDelayMs);
      }
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  handle.origin = `http://127.0.0.1:${port}`;
  handle.baseUrl = `${handle.origin}/api/v1`;
  handle.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return handle;
}
