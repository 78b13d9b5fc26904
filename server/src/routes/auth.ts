import type { FastifyInstance } from 'fastify';
import { currentUser, signedIn } from '../auth/authenticator.js';
import { hashPassword, isPasswordValid, verifyPassword } from '../auth/password.js';
import { createUserStore } from '../auth/userStore.js';
import { badRequest, conflict, notFound } from '../http/errors.js';
import type { AppContext } from '../http/context.js';

export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[A-Za-z]{2,}$';

const email = { type: 'string', minLength: 3, maxLength: 120, pattern: EMAIL_PATTERN } as const;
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
  /** Sign-in and sign-up attempts allowed per client address and minute. */
  attemptsPerMinute: number;
}

const weakPassword = () =>
  badRequest('password_is_too_weak', 'The password needs an upper-case letter, a digit and 8 to 40 characters');

export function authRoutes(app: FastifyInstance, ctx: AppContext, options: AuthRouteOptions): void {
  const users = createUserStore(ctx.db);
  const rateLimit = { max: options.attemptsPerMinute, timeWindow: 60_000 };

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
      if (!(await verifyPassword(request.body.password, user.passwordHash))) {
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
      if (!isPasswordValid(body.password)) throw weakPassword();
      if (users.findByEmail(body.email)) throw conflict('email_already_exists', 'An account already uses this e-mail');
      const passwordHash = await hashPassword(body.password);
      // Checked again after the wait: another sign-up for the same address may have finished meanwhile.
      if (users.findByEmail(body.email)) throw conflict('email_already_exists', 'An account already uses this e-mail');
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
      onRequest: signedIn(ctx.auth),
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
      if (!stored || !(await verifyPassword(request.body.oldPassword, stored))) {
        throw notFound('password_is_not_valid', 'The current password is not valid');
      }
      if (!isPasswordValid(request.body.newPassword)) throw weakPassword();
      users.setPasswordHash(userId, await hashPassword(request.body.newPassword));
      return { message: 'Password changed' };
    },
  );
}
