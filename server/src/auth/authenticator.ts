import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { unauthorized } from '../http/errors.js';
import { hashToken, newToken } from './tokens.js';

export interface Authenticator {
  /** The signed-in user of a request, or null when it carries no valid bearer token. */
  userIdOf(request: FastifyRequest): string | null;
  /** The same, for calls that need an account: answers 401 without one. */
  requireUser(request: FastifyRequest): string;
  /** A fresh token for the user; only its hash is kept. */
  issueToken(userId: string): string;
}

const BEARER = /^Bearer +([A-Za-z0-9_-]{16,200})$/i;

export function createAuthenticator(db: Db): Authenticator {
  const findUser = db.prepare('SELECT user_id FROM tokens WHERE token_hash = ?').pluck();
  const insertToken = db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');

  const userIdOf = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
    if (!match?.[1]) return null;
    return (findUser.get(hashToken(match[1])) as string | undefined) ?? null;
  };

  return {
    userIdOf,
    requireUser(request) {
      const userId = userIdOf(request);
      if (!userId) throw unauthorized();
      return userId;
    },
    issueToken(userId) {
      const token = newToken();
      insertToken.run(hashToken(token), userId, new Date().toISOString());
      return token;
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
