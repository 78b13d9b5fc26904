/*
 * Turns a guest's cart into an order paid by a tip record. The handler first checks that the cart
 * and the tip exist and agree on device and company. One transaction then makes sure that the cart
 * is open and the tip unspent, writes the order and marks the cart as ordered. Carts and tips are
 * read through the stores of their own route modules.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { nowIso, type AppContext } from '../http/context.js';
import { conflict, forbidden, notFound } from '../http/errors.js';
import { idText } from '../http/schemas.js';
import { createCartStore, requireOpen, requireOwnDevice } from './carts.js';
import { createTipStore } from './tips.js';

interface OrderRow {
  id: string;
  title: string;
  cart_id: string;
  tip_id: string | null;
  status: string;
  person_id: string | null;
  device_id: string;
  price_cents: number;
  price_currency: string;
  created_at: string;
  updated_at: string;
}

export function orderRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const carts = createCartStore(db);
  const tips = createTipStore(db);
  const insertOrder = db.prepare(
    `INSERT INTO orders (id, title, cart_id, tip_id, status, person_id, device_id, price_cents, price_currency,
       created_at, updated_at)
     VALUES (@id, @title, @cartId, @tipId, 'paid', @personId, @deviceId, @priceCents, @currency, @now, @now)
     RETURNING *`,
  );
  // Gives 1 when an order already names the tip and undefined otherwise; this check is what holds
  // a tip to one order.
  const tipUsed = db.prepare('SELECT 1 FROM orders WHERE tip_id = ?').pluck();

  // Places the order for a cart of this device, paid with the named tip record.
  app.post<{ Body: { menuCartId: string; tipId: string } }>(
    '/orders/menu-carts',
    {
      schema: {
        body: {
          type: 'object',
          required: ['menuCartId', 'tipId'],
          properties: { menuCartId: idText, tipId: idText },
        },
      },
    },
    async (request, reply) => {
      const cart = carts.find(request.body.menuCartId);
      if (!cart) throw notFound('cart_not_found', 'No such cart');
      requireOwnDevice(cart, request);
      const tip = tips.find(request.body.tipId);
      if (!tip) throw notFound('tip_not_found', 'No such tip');
      if (tip.tipper_device_id !== cart.device_id) {
        throw forbidden('tip_of_another_device', 'This tip was given from another device');
      }
      if (tip.receiver_company_pk !== cart.company_pk) {
        throw conflict('tip_of_another_company', 'The tip was given to another restaurant');
      }
      // The tip carries what the guest paid, tip included; without an amount the cart's own total stands.
      const paid = tip.amount_cents > 0;
      // A throw in here rolls everything back, so no order is left behind with its cart still
      // open. The cart was read before the transaction, which works because nothing is awaited in
      // between: no other request of this process can change it meanwhile. An await added there
      // would break that.
      const order = db.transaction(() => {
        requireOpen(cart);
        if (tipUsed.get(tip.id)) throw conflict('tip_already_used', 'This tip has paid for another order');
        // Amount and currency switch source together. A tip of 2500 cents on a cart of 2000 stores
        // 2500 in the tip's currency; a tip of 0 stores 2000 in the cart's currency.
        const row = insertOrder.get({
          id: randomUUID(),
          title: cart.company_name,
          cartId: cart.id,
          tipId: tip.id,
          personId: ctx.auth.userIdOf(request),
          deviceId: cart.device_id,
          priceCents: paid ? tip.amount_cents : cart.sub_total_cents,
          currency: paid ? tip.amount_currency : cart.currency,
          now: nowIso(),
        }) as OrderRow;
        carts.setStatus(cart.id, 'ordered');
        return row;
      })();
      return reply.status(201).send({
        id: order.id,
        title: order.title,
        price: { cents: order.price_cents, currency: order.price_currency },
        menuCartId: order.cart_id,
        tipId: order.tip_id,
        status: order.status,
        personId: order.person_id,
        deviceId: order.device_id,
        updatedAt: order.updated_at,
        createdAt: order.created_at,
      });
    },
  );
}
