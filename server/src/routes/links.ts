/*
 * Resolves a table code to the link of the restaurant it belongs to, and provides the link builder
 * that the QR route uses as well. The lookup is prepared once at registration and run again for
 * each request.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';
import { notFound } from '../http/errors.js';

/** The web address of a restaurant on the app's own site, the form every table code resolves to. */
export const companyLink = (host: string, companyId: string) => `https://${host}/c/${encodeURIComponent(companyId)}`;

export function linkRoutes(app: FastifyInstance, ctx: AppContext): void {
  const companyOfCode = ctx.db
    .prepare('SELECT c.id FROM table_links l JOIN companies c ON c.pk = l.company_pk WHERE l.code = ?')
    .pluck();

  app.get<{ Params: { code: string } }>(
    '/link-shortifier/:code',
    {
      schema: {
        params: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      // A code without a row gives undefined here, so it ends as a 404 instead of a link to no
      // restaurant.
      const companyId = companyOfCode.get(request.params.code) as string | undefined;
      if (!companyId) throw notFound('link_not_found', 'No such table code');
      return { id: request.params.code, originalLink: companyLink(ctx.webHost, companyId) };
    },
  );
}
