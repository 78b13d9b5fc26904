/*
 * Records what a guest paid together with a rating, and lets the same device change the rating
 * later. Creating a tip turns the public company id into the internal key, inserts the row and
 * reads it back through the store; updating checks the device, writes and reads back the same way.
 * Both routes answer in one shared JSON form. The order route uses the store too, to find the tip
 * that pays for a cart.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import { deviceIdOf, nowIso, type AppContext } from '../http/context.js';
import { badRequest, forbidden, notFound } from '../http/errors.js';
import { idParams, idText } from '../http/schemas.js';

export interface TipRow {
  id: string;
  tipper_device_id: string;
  receiver_company_pk: number;
  /**
   * Comes from the joined companies row, not from the tips table. The JSON answer carries this id,
   * while the numeric key above stays inside the server.
   */
  receiver_company_id: string;
  receiver_employee_id: string | null;
  receiver_employee_group_id: string | null;
  amount_cents: number;
  amount_currency: string;
  comment: string;
  rank: number;
  created_at: string;
}

interface CreateTipBody {
  tipperDeviceId: string;
  receiverCompanyId: string;
  amountCents: number;
  amountCurrency: string;
  comment: string;
  rank: number;
}

/**
 * The create and update schemas share these two rules, so a rating accepted by one route is within
 * the limits of the other.
 */
const rank = { type: 'integer', minimum: 1, maximum: 5 } as const;
const comment = { type: 'string', maxLength: 500 } as const;

/**
 * Prepares the lookup once per store. find answers null for an unknown id, so callers test for
 * null and not for undefined.
 */
export function createTipStore(db: Db) {
  const byId = db.prepare(
    `SELECT t.*, c.id AS receiver_company_id FROM tips t JOIN companies c ON c.pk = t.receiver_company_pk
     WHERE t.id = ?`,
  );
  return { find: (tipId: string) => (byId.get(tipId) as TipRow | undefined) ?? null };
}

const tipJson = (tip: TipRow) => ({
  id: tip.id,
  comment: tip.comment,
  rank: tip.rank,
  receiverEmployeeId: tip.receiver_employee_id,
  receiverEmployeeGroupId: tip.receiver_employee_group_id,
  receiverCompanyId: tip.receiver_company_id,
  amount: { cents: tip.amount_cents, currency: tip.amount_currency },
  createdAt: tip.created_at,
});

export function tipRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const tips = createTipStore(db);
  const companyPk = db.prepare('SELECT pk FROM companies WHERE id = ?').pluck();
  const currencyExists = db.prepare('SELECT 1 FROM currencies WHERE code = ?').pluck();
  const insertTip = db.prepare(
    `INSERT INTO tips (id, tipper_device_id, tipper_user_id, receiver_company_pk, amount_cents, amount_currency,
       comment, rank, created_at, updated_at)
     VALUES (@id, @deviceId, @userId, @companyPk, @amountCents, @currency, @comment, @rank, @now, @now)`,
  );
  // Amount, currency, company and device stay as they were created; only the rating and the time
  // of the update change.
  const updateTip = db.prepare('UPDATE tips SET comment = @comment, rank = @rank, updated_at = @now WHERE id = @id');

  // The payment record of a visit: what the guest paid in cents, with the rating given so far.
  app.post<{ Body: CreateTipBody }>(
    '/tips',
    {
      schema: {
        body: {
          type: 'object',
          required: ['tipperDeviceId', 'receiverCompanyId', 'amountCents', 'amountCurrency', 'comment', 'rank'],
          properties: {
            tipperDeviceId: { type: 'string', minLength: 1, maxLength: 200 },
            receiverCompanyId: idText,
            amountCents: { type: 'integer', minimum: 0, maximum: 100_000_000 },
            amountCurrency: { type: 'string', minLength: 1, maxLength: 8 },
            comment,
            rank,
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const pk = companyPk.get(body.receiverCompanyId) as number | undefined;
      if (pk === undefined) throw notFound('company_not_found', 'No such company');
      // Checked before the insert, so an unknown code gets a clear 400 and no row is written. The
      // code must match the stored one as the database compares it.
      if (!currencyExists.get(body.amountCurrency)) {
        throw badRequest('unknown_currency', `Unknown currency "${body.amountCurrency}"`);
      }
      const id = randomUUID();
      insertTip.run({
        id,
        deviceId: body.tipperDeviceId,
        userId: ctx.auth.userIdOf(request),
        companyPk: pk,
        amountCents: body.amountCents,
        currency: body.amountCurrency,
        comment: body.comment,
        rank: body.rank,
        now: nowIso(),
      });
      // The row is read back because the insert knows only the company's key, while the answer
      // needs the joined id. It was written just before and its company exists, so the lookup
      // finds it.
      return reply.status(201).send(tipJson(tips.find(id)!));
    },
  );

  // The rating of the visit; only the device that paid may give it.
  app.put<{ Params: { id: string }; Body: { comment: string; rank: number } }>(
    '/tips/:id',
    {
      schema: {
        params: idParams,
        body: { type: 'object', required: ['comment', 'rank'], properties: { comment, rank } },
      },
    },
    async (request) => {
      const tip = tips.find(request.params.id);
      if (!tip) throw notFound('tip_not_found', 'No such tip');
      // The stored id came from the body of the create request. A client has to send there the
      // same id that deviceIdOf reads here, or its own later rating is refused.
      if (deviceIdOf(request) !== tip.tipper_device_id) {
        throw forbidden('tip_of_another_device', 'This tip was given from another device');
      }
      // Comment and rank are both required and replaced together, so repeating the request leaves
      // the same rating and moves only updated_at.
      updateTip.run({ id: tip.id, comment: request.body.comment, rank: request.body.rank, now: nowIso() });
      return tipJson(tips.find(tip.id)!);
    },
  );
}
