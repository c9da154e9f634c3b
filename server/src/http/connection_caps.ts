import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { WireRefusalMessages } from './wire_refusals';

export interface ConnectionCaps {
  /** Open connections one address may hold. */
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

/**
 * Counts the open connections per address and in all. A connection past a cap is not served:
 * its first request is answered with the returned refusal (429 for an address, 503 for the
 * server) and it is closed, at the latest after a short wait for that request. Refused
 * connections waiting for their request are capped too (as many as the total): past that a
 * connection is closed at once, so descriptors stay bounded whatever the flood.
 */
export function capConnections(server: Server, caps: ConnectionCaps): (socket: Socket) => ConnectionRefusal | null {
  const perAddress = new Map<string, number>();
  const refused = new WeakMap<Socket, ConnectionRefusal>();
  let total = 0;
  let lingering = 0;
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = perAddress.get(address) ?? 0;
    if (total >= caps.total || held >= caps.perAddress) {
      if (lingering >= caps.total) return void socket.destroy();
      refused.set(socket, total >= caps.total ? { status: 503, message: WireRefusalMessages.serverBusy } : { status: 429, message: WireRefusalMessages.addressBusy });
      lingering += 1;
      const linger = setTimeout(() => socket.destroy(), refusedLingerMs);
      linger.unref();
      socket.once('close', () => {
        lingering -= 1;
        clearTimeout(linger);
      });
      return;
    }
    total += 1;
    perAddress.set(address, held + 1);
    socket.once('close', () => {
      total -= 1;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });
  return (socket) => refused.get(socket) ?? null;
}
