import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Hono } from 'hono';
import { capConnections, type ConnectionCaps } from './connection_caps';
import { nodeListener } from './node_listener';
import { WireRefusalMessages, answerClientError } from './wire_refusals';

export interface WireSettings {
  /** The most a whole request (headers and body) may take to arrive. */
  requestTimeoutMs: number;
  /** The most a request's headers may take to arrive. */
  headersTimeoutMs: number;
  /** The request line and headers together: room for the longest ticket text in the query. */
  maxHeaderBytes: number;
  caps: ConnectionCaps;
}

export const defaultWireSettings: WireSettings = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 20_000,
  maxHeaderBytes: 32 * 1024,
  caps: { perAddress: 32, total: 768 },
};

const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/** The settings from `REQUEST_TIMEOUT_MS`, `HEADERS_TIMEOUT_MS`, `MAX_CONNECTIONS_PER_ADDRESS` and `MAX_CONNECTIONS`. */
export function wireSettingsFrom(env: Record<string, string | undefined>): WireSettings {
  const d = defaultWireSettings;
  return {
    requestTimeoutMs: positive(env.REQUEST_TIMEOUT_MS, d.requestTimeoutMs),
    headersTimeoutMs: positive(env.HEADERS_TIMEOUT_MS, d.headersTimeoutMs),
    maxHeaderBytes: d.maxHeaderBytes,
    caps: { perAddress: positive(env.MAX_CONNECTIONS_PER_ADDRESS, d.caps.perAddress), total: positive(env.MAX_CONNECTIONS, d.caps.total) },
  };
}

/** HTTP/1.1 asks every request to name its host; an older version need not. */
const lacksHost = (incoming: IncomingMessage) => incoming.httpVersionMajor === 1 && incoming.httpVersionMinor >= 1 && incoming.headers.host === undefined;

const hostMissing = { status: 400, message: WireRefusalMessages.malformed } as const;

/**
 * The Node server of the app: bodies and headers that never finish are cut off, open
 * connections are capped, and whatever is refused on the wire gets a JSON answer.
 */
export function localHttpServer(app: Hono, settings: WireSettings = defaultWireSettings): Server {
  const headersTimeout = Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs);
  const server = createServer({
    requestTimeout: settings.requestTimeoutMs,
    headersTimeout,
    maxHeaderSize: settings.maxHeaderBytes,
    // The timeouts are checked this often; a lowered timeout is checked sooner.
    connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(headersTimeout / 4))),
    // An HTTP/1.1 request without Host is refused below, with a body that says why.
    requireHostHeader: false,
  });
  const refusalOf = capConnections(server, settings.caps);
  const listener = nodeListener(app);
  server.on('request', (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const refusal = refusalOf(incoming.socket) ?? (lacksHost(incoming) ? hostMissing : null);
    if (!refusal) return void listener(incoming, outgoing);
    const body = JSON.stringify({ message: refusal.message });
    outgoing.shouldKeepAlive = false;
    outgoing.writeHead(refusal.status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...(refusal.status === 400 ? {} : { 'Retry-After': '1' }) });
    outgoing.end(body);
    incoming.resume();
  });
  server.on('clientError', answerClientError);
  // Out of descriptors for a moment: the connection is lost, the server goes on.
  server.on('error', (error: NodeJS.ErrnoException) => {
    if (error.syscall !== 'accept') throw error;
  });
  return server;
}
