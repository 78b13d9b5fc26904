/*
 * Serves stored files by id from the database, with headers that let browsers keep them and other
 * origins show them.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';
import { notFound } from '../http/errors.js';
import { EMBEDDABLE } from '../http/securityHeaders.js';
import { idParams } from '../http/schemas.js';

export function fileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const fileById = ctx.db.prepare('SELECT content_type, bytes FROM files WHERE id = ?');

  // A stored file never changes under its id, so it may be cached for good.
  app.get<{ Params: { id: string } }>('/files/:id', { schema: { params: idParams } }, async (request, reply) => {
    const file = fileById.get(request.params.id) as { content_type: string; bytes: Buffer } | undefined;
    if (!file) throw notFound('file_not_found', 'No such file');
    // The id can serve as the validator because the bytes behind it never change.
    const etag = `"${request.params.id}"`;
    // Set before the comparison, so that a 304 carries the same caching headers as the full
    // answer.
    reply.header('cache-control', 'public, max-age=31536000, immutable').header('etag', etag).headers(EMBEDDABLE);
    if (request.headers['if-none-match'] === etag) return reply.status(304).send();
    return reply.type(file.content_type).send(file.bytes);
  });
}
