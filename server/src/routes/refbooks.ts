/*
 * Serves the language and currency lists as plain arrays in their stored order. SQLite keeps
 * booleans as numbers, so the flags are compared with 1 to reach the client as true or false.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';

export function refbookRoutes(app: FastifyInstance, ctx: AppContext): void {
  const languages = ctx.db.prepare('SELECT slug, is_hidden FROM languages ORDER BY position');
  const currencies = ctx.db.prepare('SELECT code, is_fiat FROM currencies ORDER BY position');

  app.get('/refbooks/languages', async () =>
    (languages.all() as { slug: string; is_hidden: number }[]).map((l) => ({
      slug: l.slug,
      isHidden: l.is_hidden === 1,
    })),
  );
  app.get('/refbooks/currencies', async () =>
    (currencies.all() as { code: string; is_fiat: number }[]).map((c) => ({ code: c.code, isFiat: c.is_fiat === 1 })),
  );
}
