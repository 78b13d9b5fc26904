/*
 * Draws the link to one cart as a QR code in SVG. The company and the cart come from the path and
 * must belong together before anything is drawn. The link extends the restaurant's own link with
 * the cart id.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import type { AppContext } from '../http/context.js';
import { notFound } from '../http/errors.js';
import { EMBEDDABLE } from '../http/securityHeaders.js';
import { idText } from '../http/schemas.js';
import { createCartStore } from './carts.js';
import { companyLink } from './links.js';

export function qrRoutes(app: FastifyInstance, ctx: AppContext): void {
  const carts = createCartStore(ctx.db);
  const companyExists = ctx.db.prepare('SELECT 1 FROM companies WHERE id = ?').pluck();

  // The code the staff scan to see the guest's cart.
  app.get<{ Params: { companyId: string; cartId: string } }>(
    '/qr/company/:companyId/cart/:cartId/svg',
    {
      schema: {
        params: {
          type: 'object',
          required: ['companyId', 'cartId'],
          properties: { companyId: idText, cartId: idText },
        },
      },
    },
    async (request, reply) => {
      const { companyId, cartId } = request.params;
      if (!companyExists.get(companyId)) throw notFound('company_not_found', 'No such company');
      const cart = carts.find(cartId);
      // A cart of another company is answered like an unknown one, so the reply does not tell that
      // it exists elsewhere.
      if (!cart || cart.company_id !== companyId) throw notFound('cart_not_found', 'No such cart at this company');
      const link = `${companyLink(ctx.webHost, companyId)}/cart/${encodeURIComponent(cartId)}`;
      const svg = await QRCode.toString(link, { type: 'svg', margin: 2, errorCorrectionLevel: 'M' });
      // "private" keeps shared caches from storing the picture, while the guest's browser may
      // reuse it for an hour.
      return reply.type('image/svg+xml').header('cache-control', 'private, max-age=3600').headers(EMBEDDABLE).send(svg);
    },
  );
}
