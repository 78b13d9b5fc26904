/*
 * Keeps user accounts and their addresses in SQLite and translates between snake_case rows and the
 * camelCase records the app exchanges. The factory prepares its statements once per database, and
 * the returned methods share them. Passwords arrive already hashed: this code neither hashes nor
 * checks them. E-mail addresses go through one normaliser on every write and lookup, so both sides
 * agree on the stored form. A profile change and its address list are written in one transaction.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { nowIso } from '../http/context.js';

/**
 * The columns as SQLite returns them; `SELECT *` also brings the time stamps, which are not
 * declared here.
 */
interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  name: string;
  first_name: string;
  last_name: string;
  dial_code: string | null;
  phone_number: string | null;
  language: string | null;
  currency: string | null;
}

interface AddressRow {
  id: string;
  full_address: string;
  latitude: number | null;
  longitude: number | null;
  city: string;
  country: string;
  postal_code: string;
  company_id: string | null;
}

/**
 * Absent and null mean the same: texts are stored as '', coordinates and company as null, and a
 * missing id is generated.
 */
export interface AddressInput {
  id?: string | null;
  fullAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  city?: string | null;
  country?: string | null;
  postalCode?: string | null;
  companyId?: string | null;
}

export interface NewUser {
  email: string;
  /**
   * The finished hash, never the plain password.
   */
  passwordHash: string;
  name: string;
  firstName: string;
  lastName: string;
  dialCode?: string | null;
  phoneNumber?: string | null;
  language?: string | null;
  currency?: string | null;
}

/** Fields a user may change on the own record; an absent field stays as it is. */
export interface UserChanges {
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  dialCode?: string;
  phoneNumber?: string;
  language?: string;
  currency?: string;
  /**
   * Replaces the whole list: leaving it out keeps the stored addresses, while an empty array
   * deletes them all.
   */
  addressList?: AddressInput[];
}

/**
 * Just what a sign-in needs: whom the account belongs to and the hash to check against.
 */
export interface StoredUser {
  id: string;
  passwordHash: string;
}

/** E-mail addresses are compared without surrounding blanks and case. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export function createUserStore(db: Db) {
  const byEmail = db.prepare('SELECT id, password_hash FROM users WHERE email = ?');
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  // `pluck` makes `get` return the bare hash instead of a row object.
  const hashById = db.prepare('SELECT password_hash FROM users WHERE id = ?').pluck();
  const addressesOf = db.prepare('SELECT * FROM user_addresses WHERE user_id = ? ORDER BY position');
  const insertUser = db.prepare(
    `INSERT INTO users (id, email, password_hash, name, first_name, last_name, dial_code, phone_number,
       language, currency, created_at, updated_at)
     VALUES (@id, @email, @passwordHash, @name, @firstName, @lastName, @dialCode, @phoneNumber,
       @language, @currency, @now, @now)`,
  );
  // A null parameter keeps the stored value through `coalesce`, so this statement can never set a
  // column back to null. An empty string is not null and does overwrite. `updated_at` moves even
  // when nothing else changes.
  const updateUser = db.prepare(
    `UPDATE users SET
       email = coalesce(@email, email), name = coalesce(@name, name),
       first_name = coalesce(@firstName, first_name), last_name = coalesce(@lastName, last_name),
       dial_code = coalesce(@dialCode, dial_code), phone_number = coalesce(@phoneNumber, phone_number),
       language = coalesce(@language, language), currency = coalesce(@currency, currency), updated_at = @now
     WHERE id = @id`,
  );
  const updateHash = db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?');
  const deleteAddresses = db.prepare('DELETE FROM user_addresses WHERE user_id = ?');
  const insertAddress = db.prepare(
    `INSERT INTO user_addresses (id, user_id, position, full_address, latitude, longitude, city, country,
       postal_code, company_id)
     VALUES (@id, @userId, @position, @fullAddress, @latitude, @longitude, @city, @country, @postalCode, @companyId)`,
  );
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');

  // Deletes and reinserts instead of comparing lists, so it must run inside a transaction: a
  // failed insert would otherwise leave the user with part of the list or none. The array index
  // becomes `position`, which restores the order on reading. `||` rather than `??` lets an empty
  // id get a fresh UUID as well.
  const replaceAddresses = (userId: string, list: AddressInput[]) => {
    deleteAddresses.run(userId);
    list.forEach((address, position) =>
      insertAddress.run({
        id: address.id || randomUUID(),
        userId,
        position,
        fullAddress: address.fullAddress ?? '',
        latitude: address.latitude ?? null,
        longitude: address.longitude ?? null,
        city: address.city ?? '',
        country: address.country ?? '',
        postalCode: address.postalCode ?? '',
        companyId: address.companyId ?? null,
      }),
    );
  };

  return {
    findByEmail(email: string): StoredUser | null {
      const row = byEmail.get(normaliseEmail(email)) as Pick<UserRow, 'id' | 'password_hash'> | undefined;
      return row ? { id: row.id, passwordHash: row.password_hash } : null;
    },

    passwordHashOf(userId: string): string | null {
      // An unknown user yields undefined from the statement, which becomes null here.
      return (hashById.get(userId) as string | undefined) ?? null;
    },

    /** `at` fixes the time stamps, for the seed. */
    create(user: NewUser, id: string = randomUUID(), at = nowIso()): string {
      // Optional fields become null explicitly, since the statement needs a value for each named
      // parameter. One time stamp fills both `created_at` and `updated_at`.
      insertUser.run({
        id,
        email: normaliseEmail(user.email),
        passwordHash: user.passwordHash,
        name: user.name,
        firstName: user.firstName,
        lastName: user.lastName,
        dialCode: user.dialCode ?? null,
        phoneNumber: user.phoneNumber ?? null,
        language: user.language ?? null,
        currency: user.currency ?? null,
        now: at,
      });
      return id;
    },

    update: db.transaction((userId: string, changes: UserChanges, at: string = nowIso()) => {
      // Absent fields turn into null, which the statement reads as "keep". The e-mail is tested
      // for undefined first because the normaliser cannot take it.
      updateUser.run({
        id: userId,
        email: changes.email === undefined ? null : normaliseEmail(changes.email),
        name: changes.name ?? null,
        firstName: changes.firstName ?? null,
        lastName: changes.lastName ?? null,
        dialCode: changes.dialCode ?? null,
        phoneNumber: changes.phoneNumber ?? null,
        language: changes.language ?? null,
        currency: changes.currency ?? null,
        now: at,
      });
      // An empty array is truthy and so clears the list. An error in here rolls back the profile
      // change too.
      if (changes.addressList) replaceAddresses(userId, changes.addressList);
    }),

    setPasswordHash(userId: string, hash: string): void {
      // Only the hash and `updated_at` change; tokens already issued are not touched, so signing
      // out other sessions is a separate call.
      updateHash.run(hash, nowIso(), userId);
    },

    /** Removes the account; its tokens, addresses and favourites go with it (foreign keys cascade). */
    delete(userId: string): void {
      deleteUser.run(userId);
    },

    /** The user record the app reads; the password is never sent back. */
    toJson(userId: string) {
      // An unknown id gives null, before any addresses are read.
      const row = byId.get(userId) as UserRow | undefined;
      if (!row) return null;
      const addresses = addressesOf.all(userId) as AddressRow[];
      // Fields are copied by name, so a new column stays out of the answer until it is added here,
      // and the password hash cannot slip in with the row.
      return {
        id: row.id,
        name: row.name,
        email: row.email,
        dialCode: row.dial_code,
        phoneNumber: row.phone_number,
        password: null,
        firstName: row.first_name,
        lastName: row.last_name,
        language: row.language,
        currency: row.currency,
        addressList: addresses.map((a) => ({
          id: a.id,
          fullAddress: a.full_address,
          latitude: a.latitude,
          longitude: a.longitude,
          city: a.city,
          country: a.country,
          postalCode: a.postal_code,
          companyId: a.company_id,
        })),
      };
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type by itself.
 */
export type UserStore = ReturnType<typeof createUserStore>;
