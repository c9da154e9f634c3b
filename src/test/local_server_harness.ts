import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { Failure, type DataResult, type Success } from '@/domain/model/base/data_result';
import { appClientFor } from '@/test/http_client_harness';
import type { TestServer } from '@/test/http_test_server';
import { createServer, type AppOptions, type LocalServer } from '../../server/src/app';

/** One request as the local server received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | null;
  body: string;
  /** The body's JSON object, when it is one. */
  json?: Record<string, unknown>;
}

export interface LocalPeer {
  /** The server of the current test; `restart` replaces it with a freshly seeded one. */
  local: LocalServer;
  baseUrl: string;
  requests: ReceivedRequest[];
  restart(options?: AppOptions): Promise<void>;
  /** Stores a token of the user, so that the app's client sends it. */
  signIn(userId: number): void;
  close(): Promise<void>;
}

const fixedNow = Date.UTC(2025, 5, 10, 8, 30, 0);

async function record(request: Request): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  const body = await request.clone().text();
  let json: Record<string, unknown> | undefined;
  try {
    const parsed: unknown = body ? JSON.parse(body) : undefined;
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) json = parsed as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), contentType: request.headers.get('content-type'), body, json };
}

/** A server listening on an ephemeral port of 127.0.0.1. */
export interface ListeningServer {
  /** "http://127.0.0.1:" and the port. */
  origin: string;
  /** The API base on it: origin + "/api/v1". */
  baseUrl: string;
  /** Stops listening, ending the connections still open. */
  close(): Promise<void>;
}

/** Serves `fetch` on an ephemeral port of 127.0.0.1. */
export async function listenOnEphemeralPort(fetch: (request: Request) => Response | Promise<Response>): Promise<ListeningServer> {
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    baseUrl: `${origin}/api/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * The local API server, built by `createServer`, listening on an ephemeral port of 127.0.0.1,
 * with the app's HTTP client pointed at it. Every request is recorded before the server answers.
 */
export async function startLocalPeer(): Promise<LocalPeer> {
  // The server's public origin is where it listens, so that the addresses it builds (the gateway's) reach it.
  const listeningAt: { origin?: string } = {};
  const options = (extra: AppOptions = {}): AppOptions => ({ mode: 'test', now: () => fixedNow, log: () => {}, publicOrigin: listeningAt.origin, ...extra });
  const peer: LocalPeer = {
    local: createServer(options()),
    baseUrl: '',
    requests: [],
    restart: async (extra) => {
      peer.local = createServer(options(extra));
      peer.requests.length = 0;
      // Only the base address of the test server is used to set up the client.
      await appClientFor({ baseUrl: peer.baseUrl } as TestServer, { retry: { retries: 0 } });
    },
    signIn: (userId) => SharedPrefsSingleton.instance.setString(PrefsKeys.token, peer.local.context.tokens.issue(userId).token),
    close: async () => {},
  };
  const listening = await listenOnEphemeralPort(async (request) => {
    peer.requests.push(await record(request));
    return peer.local.app.fetch(request);
  });
  listeningAt.origin = listening.origin;
  peer.local = createServer(options());
  peer.baseUrl = listening.baseUrl;
  peer.close = listening.close;
  return peer;
}

/** The data of a success; a failure fails the test with its message. */
export function dataOf<T>(result: DataResult<T>): T {
  if (result instanceof Failure) throw new Error(`expected a success, got: ${result.exception.message}`);
  return (result as Success<T>).data;
}

/** The exception of a failure; a success fails the test. */
export function exceptionOf(result: DataResult<unknown>): Error {
  if (!(result instanceof Failure)) throw new Error('expected a failure');
  return result.exception;
}

/**
 * One local peer for the tests of a file: started before the first test, freshly seeded before
 * each, closed after the last. The handle stands for the peer of the current test.
 */
export function setUpLocalPeer(): LocalPeer {
  let current: LocalPeer | null = null;
  const active = (): LocalPeer => {
    if (!current) throw new Error('the local peer starts before the first test');
    return current;
  };
  beforeAll(async () => {
    current = await startLocalPeer();
  });
  afterAll(() => current?.close());
  beforeEach(() => active().restart());
  return {
    get local() {
      return active().local;
    },
    get baseUrl() {
      return active().baseUrl;
    },
    get requests() {
      return active().requests;
    },
    restart: (options) => active().restart(options),
    signIn: (userId) => active().signIn(userId),
    close: () => active().close(),
  };
}

/** The request a repository operation is expected to send: its body as JSON, or none. */
export interface ExpectedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  json?: Record<string, unknown>;
}

/** The peer received exactly one request, and it is the expected one (JSON keys in order). */
export function expectOnlyRequest(peer: LocalPeer, expected: ExpectedRequest): void {
  expect(peer.requests).toHaveLength(1);
  const [request] = peer.requests;
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({ method: expected.method, path: expected.path, query: expected.query ?? {} });
  if (expected.json) expect(Object.entries(request.json ?? {})).toEqual(Object.entries(expected.json));
  else expect(request.body).toBe('');
}
