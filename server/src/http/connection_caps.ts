import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { WireRefusalMessages } from './wire_refusals';

export interface ConnectionCaps {
  /** Open connections one address may hold: a small share of `total`, so a few addresses cannot fill it. */
  perAddress: number;
  /** Open connections of all addresses together. */
  total: number;
}

export interface ConnectionRefusal {
  status: 429 | 503;
  message: string;
}

/** How long a refused connection is kept for its first request, to answer it. */
const refusedLingerMs = 1_000;

/** A request whose bytes stopped coming (or whose answer stopped leaving) this long is stalled. */
export const stalledAfterMs = 2_000;

/** What is known of an admitted connection, to tell the idle and the stalled from the busy. */
interface Held {
  address: string;
  /** Requests read whose answers have not finished. */
  inFlight: number;
  /** The last request read, while its answer runs: its body may still be arriving. */
  request: IncomingMessage | null;
  response: ServerResponse | null;
  /** Bytes read and written when last looked at, and when they last moved. */
  moved: number;
  movedAt: number;
}

const bytesMoved = (socket: Socket) => socket.bytesRead + socket.bytesWritten;

/**
 * Whether a connection may be closed to make room, and how early it goes: an idle one (no
 * request, or between requests) first, by when it last moved bytes; then a stalled one (a body
 * that stopped arriving, an answer the client stopped taking). A connection whose request is
 * being handled is never closed.
 */
function closingRank(socket: Socket, held: Held, now: number): number | null {
  const moved = bytesMoved(socket);
  if (moved !== held.moved) {
    held.moved = moved;
    held.movedAt = now;
  }
  if (held.inFlight === 0) return held.movedAt;
  const stalled = now - held.movedAt >= stalledAfterMs;
  const waitingOnClient = held.request?.complete === false || held.response?.headersSent === true;
  return stalled && waitingOnClient ? stalledTier + held.movedAt : null;
}

/** Added to a stalled connection's rank, so every idle one goes before it. */
const stalledTier = 2 ** 50;

/**
 * Counts the open connections per address and in all. A connection past its address's cap is
 * not served: its first request is answered with a 429 and it is closed, at the latest after a
 * short wait for that request. When all together reach the total, the oldest idle or stalled
 * connection is closed to make room; only when every one is busy is the new one refused with a
 * 503. Refused connections waiting for their request are capped too (as many as the total):
 * past that a connection is closed at once, so descriptors stay bounded whatever the flood.
 */
export function capConnections(server: Server, caps: ConnectionCaps, now: () => number = Date.now): (socket: Socket) => ConnectionRefusal | null {
  const perAddress = new Map<string, number>();
  const admitted = new Map<Socket, Held>();
  const refused = new WeakMap<Socket, ConnectionRefusal>();
  let lingering = 0;

  const refuse = (socket: Socket, refusal: ConnectionRefusal) => {
    if (lingering >= caps.total) return void socket.destroy();
    refused.set(socket, refusal);
    lingering += 1;
    const linger = setTimeout(() => socket.destroy(), refusedLingerMs);
    linger.unref();
    socket.once('close', () => {
      lingering -= 1;
      clearTimeout(linger);
    });
  };

  /** Closes the connection that matters least; false when every one is busy. */
  const makeRoom = (): boolean => {
    const at = now();
    let chosen: Socket | null = null;
    let best = Infinity;
    for (const [socket, held] of admitted) {
      const rank = closingRank(socket, held, at);
      if (rank !== null && rank < best) [chosen, best] = [socket, rank];
    }
    if (!chosen) return false;
    forget(chosen);
    chosen.destroy();
    return true;
  };

  const forget = (socket: Socket) => {
    const held = admitted.get(socket);
    if (!held) return;
    admitted.delete(socket);
    const left = (perAddress.get(held.address) ?? 1) - 1;
    if (left > 0) perAddress.set(held.address, left);
    else perAddress.delete(held.address);
  };

  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if ((perAddress.get(address) ?? 0) >= caps.perAddress) return refuse(socket, { status: 429, message: WireRefusalMessages.addressBusy });
    if (admitted.size >= caps.total && !makeRoom()) return refuse(socket, { status: 503, message: WireRefusalMessages.serverBusy });
    admitted.set(socket, { address, inFlight: 0, request: null, response: null, moved: 0, movedAt: now() });
    perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    socket.once('close', () => forget(socket));
  });

  server.prependListener('request', (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const held = admitted.get(incoming.socket as Socket);
    if (!held) return;
    held.inFlight += 1;
    Object.assign(held, { request: incoming, response: outgoing });
    outgoing.once('close', () => {
      held.inFlight -= 1;
      Object.assign(held, { moved: bytesMoved(incoming.socket as Socket), movedAt: now() });
      if (held.response === outgoing) Object.assign(held, { request: null, response: null });
    });
  });

  return (socket) => refused.get(socket) ?? null;
}
