/*
 * Keeps the carts of a menu and their lines, and exports the cart lookup, status update and guards
 * for use by other code. A request that touches an existing cart first passes through ownCart,
 * ownOpenCart or ownLine, which check that the cart exists, belongs to the calling device and, for
 * changes, is still open. Each change of a line then runs in one transaction with afterChange, so
 * the stored subtotal always matches the lines as they were just written. A new route that changes
 * lines must follow the same two steps.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { deviceIdOf, nowIso, type AppContext } from '../http/context.js';
import { badRequest, conflict, forbidden, notFound } from '../http/errors.js';
import { idParams, idText } from '../http/schemas.js';

/**
 * A menu_carts row joined with its menu and company. `company_pk` is the key used for joins,
 * `company_id` the public id.
 */
export interface CartRow {
  id: string;
  menu_id: string;
  device_id: string;
  status: string;
  poster_incoming_order_id: string | null;
  poster_bill_id: string | null;
  pos_table_id: string | null;
  simpra_check_id: string | null;
  sub_total_cents: number;
  company_pk: number;
  company_id: string;
  company_name: string;
  currency: string;
}

interface LineRow {
  id: string;
  cart_id: string;
  menu_item_id: string;
  quantity: number;
  comment: string;
}

interface LineBody {
  menuCartId: string;
  menuItemId: string;
  quantity: number;
  comment: string;
}

/**
 * The joined company fields and the currency are left out here; `subTotal` is a whole number of
 * cents, so 1250 stands for 12.50.
 */
export const cartJson = (cart: CartRow) => ({
  id: cart.id,
  menuId: cart.menu_id,
  deviceId: cart.device_id,
  status: cart.status,
  posterIncomingOrderId: cart.poster_incoming_order_id,
  posterBillId: cart.poster_bill_id,
  posTableId: cart.pos_table_id,
  simpraCheckId: cart.simpra_check_id,
  subTotal: cart.sub_total_cents,
});

const lineJson = (line: LineRow) => ({
  id: line.id,
  menuCartId: line.cart_id,
  menuItemId: line.menu_item_id,
  quantity: line.quantity,
  comment: line.comment,
});

export function createCartStore(db: Db) {
  // The joins are inner ones, so a cart whose menu or company row is missing counts as not found.
  const cartById = db.prepare(
    `SELECT mc.*, m.company_pk, m.currency, c.id AS company_id, c.name AS company_name
     FROM menu_carts mc JOIN menus m ON m.id = mc.menu_id JOIN companies c ON c.pk = m.company_pk
     WHERE mc.id = ?`,
  );
  const setStatus = db.prepare('UPDATE menu_carts SET status = ?, updated_at = ? WHERE id = ?');
  return {
    find: (cartId: string) => (cartById.get(cartId) as CartRow | undefined) ?? null,
    // Writes whatever status it is given without looking at the current one; a caller that needs
    // the cart to be open must call requireOpen first.
    setStatus: (cartId: string, status: string) => setStatus.run(status, nowIso(), cartId),
  };
}

/** The cart's lines may be changed only from the device the cart was created for. */
export function requireOwnDevice(cart: { device_id: string }, request: FastifyRequest): void {
  if (deviceIdOf(request) !== cart.device_id) {
    throw forbidden('cart_of_another_device', 'This cart belongs to another device');
  }
}

/** A cart that has been ordered is what the order was placed for: it no longer changes, nor is ordered again. */
export function requireOpen(cart: { status: string }): void {
  // Any status other than 'open' blocks changes, so a newly introduced status is closed by
  // default.
  if (cart.status !== 'open') throw conflict('cart_already_ordered', 'This cart has already been ordered');
}

/**
 * Shared by POST and PUT, so both need all four fields. A quantity of 0 is accepted and leaves the
 * line in the cart with nothing to pay; only DELETE removes it.
 */
const lineBody = {
  type: 'object',
  required: ['menuCartId', 'menuItemId', 'quantity', 'comment'],
  properties: {
    menuCartId: idText,
    menuItemId: idText,
    quantity: { type: 'integer', minimum: 0, maximum: 999 },
    comment: { type: 'string', maxLength: 200 },
  },
} as const;

export function cartRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const carts = createCartStore(db);
  const menuExists = db.prepare('SELECT 1 FROM menus WHERE id = ?').pluck();
  const insertCart = db.prepare(
    `INSERT INTO menu_carts (id, menu_id, device_id, status, created_at, updated_at)
     VALUES (@id, @menuId, @deviceId, 'open', @now, @now)`,
  );
  // Looks for the item within the given menu, so an item of another menu counts as missing.
  const itemInMenu = db.prepare('SELECT 1 FROM menu_items WHERE id = ? AND menu_id = ?').pluck();
  const lineById = db.prepare('SELECT * FROM cart_items WHERE id = ?');
  // Relies on a unique (cart_id, menu_item_id). On a conflict the existing line keeps its id and
  // the newly made one is dropped, which is why the row is returned. The quantity is replaced, not
  // added: 2 followed by 3 leaves 3.
  const upsertLine = db.prepare(
    `INSERT INTO cart_items (id, cart_id, menu_item_id, quantity, comment, created_at, updated_at)
     VALUES (@id, @cartId, @itemId, @quantity, @comment, @now, @now)
     ON CONFLICT (cart_id, menu_item_id) DO UPDATE
       SET quantity = excluded.quantity, comment = excluded.comment, updated_at = excluded.updated_at
     RETURNING *`,
  );
  const updateLine = db.prepare(
    `UPDATE cart_items SET quantity = @quantity, comment = coalesce(@comment, comment), updated_at = @now
     WHERE id = @id RETURNING *`,
  );
  const deleteLine = db.prepare('DELETE FROM cart_items WHERE id = ?');
  // A line that was just changed moves to the end; rowid settles the order of lines with the same
  // time.
  const linesOfCart = db.prepare('SELECT * FROM cart_items WHERE cart_id = ? ORDER BY updated_at, rowid');
  // The server prices the cart from its own menu, whatever the app believes the prices are.
  const recomputeSubTotal = db.prepare(
    `UPDATE menu_carts SET updated_at = @now, sub_total_cents = (
       SELECT coalesce(sum(ci.quantity * mi.price_cents), 0)
       FROM cart_items ci JOIN menu_items mi ON mi.id = ci.menu_item_id WHERE ci.cart_id = @cartId)
     WHERE id = @cartId`,
  );

  // A missing cart is reported before the device is compared. The cart may already have been
  // ordered, so this alone is enough only for reading.
  const ownCart = (cartId: string, request: FastifyRequest) => {
    const cart = carts.find(cartId);
    if (!cart) throw notFound('cart_not_found', 'No such cart');
    requireOwnDevice(cart, request);
    return cart;
  };

  const ownOpenCart = (cartId: string, request: FastifyRequest) => {
    const cart = ownCart(cartId, request);
    requireOpen(cart);
    return cart;
  };

  // The line is loaded first because only it tells which cart to check; the caller gets the line,
  // not the cart.
  const ownLine = (lineId: string, request: FastifyRequest) => {
    const line = lineById.get(lineId) as LineRow | undefined;
    if (!line) throw notFound('cart_item_not_found', 'No such cart line');
    ownOpenCart(line.cart_id, request);
    return line;
  };

  // Sums quantity times the menu's current price: 2 at 450 and 1 at 300 give 1200 cents. With no
  // lines left the SQL sum is null, which coalesce turns into 0. Call it inside the transaction
  // that changed the lines.
  const afterChange = (cartId: string) => recomputeSubTotal.run({ cartId, now: nowIso() });

  app.post<{ Body: { menuId: string; deviceId: string } }>(
    '/menu-carts',
    {
      schema: {
        body: {
          type: 'object',
          required: ['menuId', 'deviceId'],
          properties: { menuId: idText, deviceId: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      // The device named here becomes the cart's owner: later requests must carry the same id, as
      // deviceIdOf reads it from them.
      const { menuId, deviceId } = request.body;
      if (!menuExists.get(menuId)) throw notFound('menu_not_found', 'No such menu');
      const id = randomUUID();
      insertCart.run({ id, menuId, deviceId, now: nowIso() });
      // Read back rather than built by hand, so the answer includes the columns the insert leaves
      // to the database.
      return reply.status(201).send(cartJson(carts.find(id)!));
    },
  );

  // The cart with its lines, so the device that made it can pick it up again after a restart.
  app.get<{ Params: { id: string } }>('/menu-carts/:id', { schema: { params: idParams } }, async (request) => {
    // No open check: an ordered cart can still be read by its device.
    const cart = ownCart(request.params.id, request);
    const lines = linesOfCart.all(cart.id) as LineRow[];
    return { ...cartJson(cart), menuCartItems: lines.map(lineJson) };
  });

  // Sets the quantity and comment of the item's one line in the cart, creating the line when it is missing.
  app.post<{ Body: LineBody }>('/menu-cart-items', { schema: { body: lineBody } }, async (request) => {
    const { menuCartId, menuItemId, quantity, comment } = request.body;
    const cart = ownOpenCart(menuCartId, request);
    if (!itemInMenu.get(menuItemId, cart.menu_id)) throw notFound('menu_item_not_found', 'No such item in this menu');
    // The line and the subtotal are written together, so a failure of either leaves the cart as it
    // was.
    const line = db.transaction(() => {
      const row = upsertLine.get({
        id: randomUUID(),
        cartId: cart.id,
        itemId: menuItemId,
        quantity,
        comment,
        now: nowIso(),
      });
      afterChange(cart.id);
      return row as LineRow;
    })();
    return lineJson(line);
  });

  // The cart screen changes only the quantity and sends an empty comment, so an empty comment keeps the stored one;
  // the item sheet (POST above) is where a comment is written or cleared.
  app.put<{ Params: { id: string }; Body: LineBody }>(
    '/menu-cart-items/:id',
    { schema: { params: idParams, body: lineBody } },
    async (request) => {
      const line = ownLine(request.params.id, request);
      const { menuCartId, menuItemId, quantity, comment } = request.body;
      // A line cannot be moved to another cart or item; the ids in the body only confirm which
      // line is meant.
      if (menuCartId !== line.cart_id || menuItemId !== line.menu_item_id) {
        throw badRequest('cart_item_mismatch', 'menuCartId and menuItemId must be those of the line');
      }
      const updated = db.transaction(() => {
        // The empty comment becomes null here, which is what makes updateLine keep the stored
        // text.
        const row = updateLine.get({ id: line.id, quantity, comment: comment === '' ? null : comment, now: nowIso() });
        afterChange(line.cart_id);
        return row as LineRow;
      })();
      return lineJson(updated);
    },
  );

  app.delete<{ Params: { id: string } }>('/menu-cart-items/:id', { schema: { params: idParams } }, async (request) => {
    const line = ownLine(request.params.id, request);
    db.transaction(() => {
      deleteLine.run(line.id);
      afterChange(line.cart_id);
    })();
    // Answers with the line as it was read before the delete.
    return lineJson(line);
  });
}
