import type { FastifyRequest } from 'fastify';
import type { Authenticator } from '../auth/authenticator.js';
import type { HashGate } from '../auth/hashGate.js';
import type { CompanyPages } from '../db/companyRecords.js';
import type { CompanySearch } from '../db/companySearch.js';
import type { Db } from '../db/database.js';

/** What every route module is handed: the database and the shared services built on it. */
export interface AppContext {
  db: Db;
  auth: Authenticator;
  /** Every password hash of every request goes through it. */
  hashGate: HashGate;
  companySearch: CompanySearch;
  companyPages: CompanyPages;
  /** The app's web host (the first accepted host): table codes and cart codes link to it. */
  webHost: string;
}

/** The "x-device-id" the app stamps on every request, or null when it is missing or blank. */
export function deviceIdOf(request: FastifyRequest): string | null {
  const value = request.headers['x-device-id'];
  const id = typeof value === 'string' ? value.trim() : '';
  return id === '' ? null : id;
}

export const nowIso = () => new Date().toISOString();
