// Guards of the HTTP server below the routes: at most so many open connections per address, and the
// parser's own refusals (malformed, too slow, headers too large) answered in the service's own shape.

import { STATUS_CODES } from 'node:http';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** Parser errors and timeouts by code, with the status and error name they answer. */
const CLIENT_ERRORS: Readonly<Record<string, readonly [number, string]>> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'request_timeout'],
  HPE_HEADER_OVERFLOW: [431, 'headers_too_large'],
};

/** The raw bytes of a small JSON answer that closes the connection. */
export function rawAnswer(status: number, error: string): string {
  const body = JSON.stringify({ ok: false, error });
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

/** Answers a request that never reached a route, then closes its connection. */
export function answerClientError(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, error] = CLIENT_ERRORS[err.code ?? ''] ?? [400, 'bad_request'];
  if (socket.writable) socket.end(rawAnswer(status, error), () => socket.destroy());
  else socket.destroy();
}

/**
 * Refuses a connection at once when its address already holds `perAddress` open ones, so that one
 * address cannot use up the process's file descriptors.
 */
export function limitConnections(server: Server, perAddress: number): void {
  const open = new Map<string, number>();
  // The HTTP server's own listener only sees the connections that are let in.
  const handlers = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      socket.on('error', () => undefined);
      // Closed as soon as the answer is out: a refused connection must not hold a descriptor.
      socket.end(rawAnswer(429, 'too_many_connections'), () => socket.destroy());
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
    for (const handler of handlers) handler.call(server, socket);
  });
}
