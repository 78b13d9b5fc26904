/*
 * Signs users in and up, changes passwords and deletes accounts. Sign-in and sign-up end in the
 * same answer, a fresh token with the user's JSON, while the routes for an existing account take
 * the user from the request's token, never from the body. Password work is awaited through
 * ctx.hashGate and other requests can run meanwhile, so what was read before such a wait may be
 * out of date after it. Attempts are limited per route, and password changes per account as well.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentUser, signedIn } from '../auth/authenticator.js';
import { hashPassword, isPasswordValid, verifyPassword } from '../auth/password.js';
import { createUserStore } from '../auth/userStore.js';
import { badRequest, conflict, notFound, tooManyRequests } from '../http/errors.js';
import type { AppContext } from '../http/context.js';

export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[A-Za-z]{2,}$';

const email = { type: 'string', minLength: 3, maxLength: 120, pattern: EMAIL_PATTERN } as const;
/**
 * Bounds the size only. Strength is judged in the handlers by isPasswordValid, so a weak new
 * password gets its own error code and a sign-in is never refused for weakness.
 */
const anyPassword = { type: 'string', minLength: 1, maxLength: 200 } as const;
const name = { type: 'string', maxLength: 200 } as const;

interface LoginBody {
  email: string;
  password: string;
}
interface RegisterBody extends LoginBody {
  name: string;
  firstName: string;
  lastName: string;
}
interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

export interface AuthRouteOptions {
  /** Whether attempts are limited at all. */
  limited: boolean;
  /** Sign-in, sign-up and password-change attempts allowed per client address and minute. */
  attemptsPerMinute: number;
}

/** Guesses of one account's current password: a typing slip or two, never a search. */
export const PASSWORD_CHANGES_PER_ACCOUNT = { max: 10, timeWindow: 3_600_000 } as const;

const weakPassword = () =>
  badRequest('password_is_too_weak', 'The password needs an upper-case letter, a digit and 8 to 40 characters');

export function authRoutes(app: FastifyInstance, ctx: AppContext, options: AuthRouteOptions): void {
  const users = createUserStore(ctx.db);
  // `false` switches the limit off for the route; otherwise the window is one minute.
  const rateLimit = options.limited ? { max: options.attemptsPerMinute, timeWindow: 60_000 } : false;
  // Counted after the token check, so the key is the account whatever address the guesses come from.
  const accountLimit = options.limited
    ? app.createRateLimit({
        ...PASSWORD_CHANGES_PER_ACCOUNT,
        // currentUser needs the signedIn hook to have run, so this limiter belongs in a
        // preHandler, not in an earlier hook.
        keyGenerator: (request) => `change-password:${currentUser(request)}`,
      })
    : null;
  // Runs after the body has passed its schema, so malformed requests do not count, but a
  // successful change does. With limits on, the eleventh attempt of an account within the hour is
  // refused, with the seconds left in retry-after.
  const perAccount = async (request: FastifyRequest, reply: FastifyReply) => {
    // Without limits accountLimit is null, the optional call gives undefined and the request goes
    // through. In the limiter's result `isAllowed` marks keys on an allow list, so being over the
    // limit has to be read from `isExceeded`.
    const limit = await accountLimit?.(request);
    if (limit && !limit.isAllowed && limit.isExceeded) {
      reply.header('retry-after', limit.ttlInSeconds);
      throw tooManyRequests('Too many password changes for this account: try again later');
    }
  };
  const verify = (password: string, stored: string) => ctx.hashGate.run(() => verifyPassword(password, stored));
  const hash = (password: string) => ctx.hashGate.run(() => hashPassword(password));

  // Reads the user back from the store, so at sign-up it must come after users.create.
  const answer = (authMethod: 'login' | 'register', userId: string) => ({
    authMethod,
    authType: 'email',
    token: ctx.auth.issueToken(userId),
    user: users.toJson(userId),
  });

  app.post<{ Body: LoginBody }>(
    '/auth/login',
    {
      config: { rateLimit },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: { type: 'string', maxLength: 254 }, password: anyPassword },
        },
      },
    },
    async (request) => {
      const user = users.findByEmail(request.body.email);
      if (!user) throw notFound('user_not_found', 'No account uses this e-mail');
      if (!(await verify(request.body.password, user.passwordHash))) {
        throw notFound('password_is_not_valid', 'The password is not valid');
      }
      return answer('login', user.id);
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/auth/register',
    {
      config: { rateLimit },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password', 'name', 'firstName', 'lastName'],
          properties: { email, password: anyPassword, name, firstName: name, lastName: name },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The cheap checks come first, so a weak password or a taken address costs no hashing.
      if (!isPasswordValid(body.password)) throw weakPassword();
      if (users.findByEmail(body.email)) throw conflict('email_already_exists', 'An account already uses this e-mail');
      const passwordHash = await hash(body.password);
      // Checked again after the wait: another sign-up for the same address may have finished meanwhile.
      if (users.findByEmail(body.email)) throw conflict('email_already_exists', 'An account already uses this e-mail');
      // Nothing is awaited between the second check and this insert, so no other request handled
      // by this process can take the address in between.
      const userId = users.create({ ...body, passwordHash });
      return reply.status(201).send(answer('register', userId));
    },
  );

  app.post('/auth/delete', { onRequest: signedIn(ctx.auth) }, async (request) => {
    users.delete(currentUser(request));
    return { message: 'Account deleted' };
  });

  app.patch<{ Body: ChangePasswordBody }>(
    '/auth/change-password',
    {
      config: { rateLimit },
      onRequest: signedIn(ctx.auth),
      preHandler: perAccount,
      schema: {
        body: {
          type: 'object',
          required: ['oldPassword', 'newPassword'],
          properties: { oldPassword: anyPassword, newPassword: anyPassword },
        },
      },
    },
    async (request) => {
      const userId = currentUser(request);
      const stored = users.passwordHashOf(userId);
      // An account without a stored hash gets the same answer as a wrong password.
      if (!stored || !(await verify(request.body.oldPassword, stored))) {
        throw notFound('password_is_not_valid', 'The current password is not valid');
      }
      if (!isPasswordValid(request.body.newPassword)) throw weakPassword();
      // Hashed before the transaction opens, because the transaction's callback is synchronous and
      // cannot await.
      const newHash = await hash(request.body.newPassword);
      // Whoever else holds a token of the account, perhaps the reason for the change, is signed out.
      ctx.db.transaction(() => {
        // Both writes commit together: if revoking fails, the old password stays in force too.
        users.setPasswordHash(userId, newHash);
        ctx.auth.revokeOtherTokens(request, userId);
      })();
      return { message: 'Password changed' };
    },
  );
}
