/**
 * The refusals that the HTTP framework and Node's parser make before any route runs (an address
 * that does not decode, a path segment too long, headers too large, a request too slow), answered
 * in the same error envelope as every other failure, so that a client reads them like the rest.
 */
import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './http';

/** Every address under it opens the app, whatever the token looks like. */
export const PASSWORD_LINK_PREFIX = '/password/new/';

type ServeApp = ((reply: FastifyReply) => Promise<unknown>) | null;

/** `frameworkErrors` of Fastify: routing refused the address. A reset link still opens the app. */
export function frameworkRefusal(serveApp: ServeApp) {
  return (error: Error & { statusCode?: number }, request: FastifyRequest, reply: FastifyReply) => {
    if (serveApp && request.method === 'GET' && request.url.startsWith(PASSWORD_LINK_PREFIX))
      return serveApp(reply);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    return reply.code(status).send(envelope(status));
  };
}

/** `clientErrorHandler` of Fastify: Node's parser refused the request before Fastify saw it. */
export function clientRefusal(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(envelope(status));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
