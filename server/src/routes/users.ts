import type { FastifyInstance } from 'fastify';
import { currentUser, signedIn } from '../auth/authenticator.js';
import { createUserStore, type AddressInput, type UserChanges } from '../auth/userStore.js';
import { badRequest, conflict, notFound, unauthorized } from '../http/errors.js';
import type { AppContext } from '../http/context.js';
import { EMAIL_PATTERN } from './auth.js';

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
const coordinate = (limit: number) => ({ type: ['number', 'null'], minimum: -limit, maximum: limit }) as const;

const address = {
  type: 'object',
  properties: {
    id: text(64),
    fullAddress: text(300),
    latitude: coordinate(90),
    longitude: coordinate(180),
    city: text(120),
    country: text(120),
    postalCode: text(20),
    companyId: text(64),
  },
} as const;

/** The whole user record as the app writes it; "password" is accepted and ignored. */
const userBody = {
  type: 'object',
  properties: {
    id: text(64),
    name: text(200),
    email: { type: ['string', 'null'], maxLength: 120 },
    dialCode: { type: ['string', 'null'], pattern: '^\\+[0-9][0-9 -]{0,7}$' },
    phoneNumber: text(32),
    password: text(200),
    firstName: text(120),
    lastName: text(120),
    language: text(16),
    currency: text(16),
    addressList: { type: ['array', 'null'], maxItems: 20, items: address },
  },
} as const;

interface UserBody {
  email?: string | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  dialCode?: string | null;
  phoneNumber?: string | null;
  language?: string | null;
  currency?: string | null;
  addressList?: AddressInput[] | null;
}

/** A text that is set and not blank; anything else leaves the stored value as it is. */
const given = (value: string | null | undefined) => (value != null && value.trim() !== '' ? value : undefined);

export function userRoutes(app: FastifyInstance, ctx: AppContext): void {
  const users = createUserStore(ctx.db);
  const languageExists = ctx.db.prepare('SELECT 1 FROM languages WHERE slug = ?').pluck();
  const currencyExists = ctx.db.prepare('SELECT 1 FROM currencies WHERE code = ?').pluck();
  const ownAddress = ctx.db.prepare('SELECT 1 FROM user_addresses WHERE id = ? AND user_id = ?').pluck();

  // Ids are this server's: a new address comes without one, a kept one with its own. Another account's id is
  // answered like an unknown one, so the answer tells nothing about other accounts.
  const checkAddressIds = (userId: string, list: readonly AddressInput[]) => {
    const ids = list.map((address) => address.id).filter((id): id is string => !!id);
    const duplicate = ids.find((id, i) => ids.indexOf(id) !== i);
    if (duplicate) throw badRequest('duplicate_address_id', `The address id "${duplicate}" is given twice`);
    const foreign = ids.find((id) => !ownAddress.get(id, userId));
    if (foreign) throw notFound('address_not_found', `No address "${foreign}" on this account`);
  };

  const me = (userId: string) => {
    const user = users.toJson(userId);
    // A token can outlive a concurrent account deletion by a moment.
    if (!user) throw unauthorized();
    return { user };
  };

  app.get('/users/me', { onRequest: signedIn(ctx.auth) }, async (request) => me(currentUser(request)));

  // Nulls and blank texts keep what is stored: the app sends its whole record, which may be its empty placeholder
  // when the account has not been loaded yet, and that must not wipe the account. The password never changes here.
  app.patch<{ Body: UserBody }>(
    '/users/me',
    { onRequest: signedIn(ctx.auth), schema: { body: userBody } },
    async (request) => {
      const userId = currentUser(request);
      const body = request.body ?? {};
      const changes: UserChanges = {
        email: given(body.email),
        name: given(body.name),
        firstName: given(body.firstName),
        lastName: given(body.lastName),
        dialCode: given(body.dialCode),
        phoneNumber: given(body.phoneNumber),
        language: given(body.language),
        currency: given(body.currency),
        addressList: body.addressList ?? undefined,
      };
      if (changes.email !== undefined) {
        if (!new RegExp(EMAIL_PATTERN).test(changes.email)) {
          throw badRequest('validation_failed', 'body/email must be an e-mail address');
        }
        const owner = users.findByEmail(changes.email);
        if (owner && owner.id !== userId) throw conflict('email_already_exists', 'An account already uses this e-mail');
      }
      if (changes.language !== undefined && !languageExists.get(changes.language)) {
        throw badRequest('unknown_language', `Unknown language "${changes.language}"`);
      }
      if (changes.currency !== undefined && !currencyExists.get(changes.currency)) {
        throw badRequest('unknown_currency', `Unknown currency "${changes.currency}"`);
      }
      if (changes.addressList) checkAddressIds(userId, changes.addressList);
      users.update(userId, changes);
      return me(userId);
    },
  );
}
