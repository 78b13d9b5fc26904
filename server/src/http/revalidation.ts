import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/** Whether an `If-None-Match` header names `tag`, compared weakly (as a GET's validators are). */
export function namesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((listed) => listed.trim() === '*' || opaque(listed) === opaque(tag));
}

/** A weak validator of an answer's bytes: the same for each of its encodings. */
export function answerTag(body: string | Buffer): string {
  return `W/"${createHash('sha1').update(body).digest('base64url')}"`;
}

/**
 * Every successful GET of the API carries a validator, and may be kept by the browser only as a private copy that
 * it must check with the server before each use. A start that asks again what it asked last (the same page of
 * restaurants around the same spot) is then answered by a 304 of a few hundred bytes instead of the whole page
 * again over a phone's network; a changed answer is sent in full, as before. Registered before compression, so
 * that the validator is of the plain answer and a 304 is never compressed.
 */
export function registerRevalidation(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200 || !request.url.startsWith('/api/')) return payload;
    // Files keep the validators and lifetimes of their own; streams are not read here.
    if (reply.hasHeader('etag') || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return payload;
    const tag = answerTag(payload);
    reply.header('etag', tag);
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'private, no-cache');
    if (!namesTag(request.headers['if-none-match'], tag)) return payload;
    reply.code(304);
    // As the full answer would have varied, compressed for one request and plain for another.
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-type');
    reply.removeHeader('content-length');
    return '';
  });
}
