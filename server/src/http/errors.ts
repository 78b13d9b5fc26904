import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A rejection the client can read: the status, a sentence for people and a slug for programs. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorSlug: string,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (slug: string, message: string) => new ApiError(404, slug, message);
export const badRequest = (slug: string, message: string) => new ApiError(400, slug, message);
export const forbidden = (slug: string, message: string) => new ApiError(403, slug, message);
export const conflict = (slug: string, message: string) => new ApiError(409, slug, message);
export const tooManyRequests = (message: string) => new ApiError(429, 'too_many_requests', message);
export const unauthorized = () => new ApiError(401, 'unauthorized', 'A valid bearer token is required');

const slugsByStatus: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  406: 'not_acceptable',
  408: 'request_timeout',
  413: 'body_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  431: 'headers_too_large',
};

/** Every failure answers {"message", "errorSlug"}; only a fault of the server itself is a 500, and only it is logged. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.statusCode).send({ message: error.message, errorSlug: error.errorSlug });
    }
    if (error.validation) {
      return reply.status(400).send({ message: error.message, errorSlug: 'validation_failed' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message, errorSlug: slugsByStatus[status] ?? 'bad_request' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: 'Internal server error', errorSlug: 'internal_error' });
  });
}

export function routeNotFound(method: string, url: string) {
  return { message: `No route ${method} ${url.split('?')[0]}`, errorSlug: 'route_not_found' };
}

/** Addresses the router cannot read (for example "%ff" in a path) get the API's error shape, not Fastify's. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  return reply.status(400).send({ message: error.message, errorSlug: 'bad_url' });
}

/**
 * Requests the HTTP parser gives up on before Fastify sees them: unreadable, with headers too large, or too slow
 * (the time-outs). The answer goes straight onto the socket, in the API's error shape, unless one has begun.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large']
        : [400, 'The request could not be read'];
  const body = JSON.stringify({ message, errorSlug: slugsByStatus[status] });
  const answerStarted = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent;
  if (socket.writable && !answerStarted) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
