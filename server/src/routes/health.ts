import type { FastifyInstance } from 'fastify';
import { checkDatabase } from '../db/database.js';
import { nowIso, type AppContext } from '../http/context.js';

/** Ok only when the database can be read and written: a server that cannot keep a cart is not healthy. */
export function healthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/health', async (_request, reply) => {
    const health = checkDatabase(ctx.db, nowIso);
    if (health.ok) return { status: 'ok' };
    return reply
      .status(503)
      .send({ message: `The database cannot be used: ${health.reason}`, errorSlug: health.errorSlug });
  });
}
