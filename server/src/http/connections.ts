import type { Server, Socket } from 'node:net';

/**
 * How long the server waits for a client, in milliseconds. Sized for a phone on a poor mobile network: the
 * app's requests are a few hundred bytes of headers and at most 16 KB of body, which even a 10 kbit/s link with
 * lost packets delivers in under 20 s; what takes longer is a stalled or trickled request that holds a
 * connection for nothing.
 */
export interface ServerTimeouts {
  /** Until the request's headers are complete. */
  headersMs: number;
  /** Until the whole request, body included, has arrived; later, the request is cut with 408. */
  requestMs: number;
  /** A connection on which nothing moves at all is closed. */
  idleMs: number;
  /** An idle kept-alive connection waits this long for the next request. */
  keepAliveMs: number;
  /** How often unfinished requests are checked against the two first limits. */
  checkEveryMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  headersMs: 30_000,
  requestMs: 60_000,
  idleMs: 30_000,
  keepAliveMs: 15_000,
  checkEveryMs: 2_000,
};

/**
 * Open connections allowed from one address. A browser opens about six per site and many phones can share one
 * address behind a carrier's NAT, so the cap is far above one guest's need and far below the process's file limit.
 */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 100;

const busyBody = JSON.stringify({
  message: 'Too many open connections from this address',
  errorSlug: 'too_many_connections',
});
const busyAnswer =
  'HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${Buffer.byteLength(busyBody)}\r\n\r\n${busyBody}`;

/** Refuses connections past `max` open ones from the same address; 0 means no cap. */
export function limitConnectionsPerAddress(server: Server, max: number): void {
  if (max <= 0) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.write(busyAnswer, () => socket.destroy());
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
