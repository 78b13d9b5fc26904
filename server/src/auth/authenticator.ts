import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { ApiError, unauthorized } from '../http/errors.js';
import { hashToken, newToken } from './tokens.js';

export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 86_400_000;

export interface AuthenticatorOptions {
  /** How long a token stays valid after its last use. */
  lifetimeMs: number;
  /** Milliseconds since the epoch; tests pass a fake clock. */
  now: () => number;
}

export interface Authenticator {
  /** The signed-in user of a request, or null when it carries no valid bearer token. */
  userIdOf(request: FastifyRequest): string | null;
  /** The same, for calls that need an account: answers 401 without one, naming an expired token as such. */
  requireUser(request: FastifyRequest): string;
  /** A fresh token for the user; only its hash is kept. */
  issueToken(userId: string): string;
  /** Signs the user out everywhere but on the token of this request. */
  revokeOtherTokens(request: FastifyRequest, userId: string): void;
}

const BEARER = /^Bearer +([A-Za-z0-9_-]{16,200})$/i;

const tokenExpired = () => new ApiError(401, 'token_expired', 'The session has expired: sign in again');

type Lookup = { userId: string } | { expired: true } | null;

const DEFAULT_OPTIONS: AuthenticatorOptions = { lifetimeMs: DEFAULT_TOKEN_LIFETIME_MS, now: () => Date.now() };

export function createAuthenticator(db: Db, options: AuthenticatorOptions = DEFAULT_OPTIONS): Authenticator {
  const findToken = db.prepare('SELECT user_id, used_at FROM tokens WHERE token_hash = ?');
  const insertToken = db.prepare(
    'INSERT INTO tokens (token_hash, user_id, created_at, used_at) VALUES (@hash, @userId, @now, @now)',
  );
  const touchToken = db.prepare('UPDATE tokens SET used_at = ? WHERE token_hash = ?');
  // Expired tokens stay a while, so their holder is told the session expired rather than that the token is unknown.
  const dropLongExpired = db.prepare('DELETE FROM tokens WHERE used_at < ?');
  const dropOthers = db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash <> ?');
  // The sliding expiry is written at most once per hundredth of the lifetime, not on every request.
  const touchEvery = options.lifetimeMs / 100;

  const tokenHashOf = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
    return match?.[1] ? hashToken(match[1]) : null;
  };

  const lookUp = (request: FastifyRequest): Lookup => {
    const hash = tokenHashOf(request);
    if (!hash) return null;
    const row = findToken.get(hash) as { user_id: string; used_at: string } | undefined;
    if (!row) return null;
    const now = options.now();
    const idle = now - Date.parse(row.used_at);
    if (!(idle <= options.lifetimeMs)) return { expired: true };
    if (idle > touchEvery) touchToken.run(new Date(now).toISOString(), hash);
    return { userId: row.user_id };
  };

  return {
    userIdOf(request) {
      const found = lookUp(request);
      return found && 'userId' in found ? found.userId : null;
    },
    requireUser(request) {
      const found = lookUp(request);
      if (!found) throw unauthorized();
      if (!('userId' in found)) throw tokenExpired();
      return found.userId;
    },
    issueToken(userId) {
      const token = newToken();
      const now = options.now();
      dropLongExpired.run(new Date(now - 2 * options.lifetimeMs).toISOString());
      insertToken.run({ hash: hashToken(token), userId, now: new Date(now).toISOString() });
      return token;
    },
    revokeOtherTokens(request, userId) {
      dropOthers.run(userId, tokenHashOf(request) ?? '');
    },
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the `signedIn` hook on routes that need an account. */
    userId: string | null;
  }
}

/** An onRequest hook that answers 401 before anything else is looked at, and otherwise records the user. */
export function signedIn(auth: Authenticator) {
  return async (request: FastifyRequest) => {
    request.userId = auth.requireUser(request);
  };
}

/** The user a `signedIn` route runs for. */
export function currentUser(request: FastifyRequest): string {
  if (!request.userId) throw unauthorized();
  return request.userId;
}
