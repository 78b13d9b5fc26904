import { createHash } from 'node:crypto';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { DEMO_ACCOUNT } from '../src/seed/demoAccount.js';
import { json, signUp, useApp } from './helpers.js';

const app = useApp();

const login = (email: string, password: string) =>
  app().inject({ method: 'POST', url: '/api/auth/login', payload: { email, password } });

describe('sign-in', () => {
  it.each([
    ['an unknown e-mail', 'nobody@velmora.app', DEMO_ACCOUNT.password, 'user_not_found'],
    ['a wrong password', DEMO_ACCOUNT.email, 'Wrong1234', 'password_is_not_valid'],
    ['the probe "*"', DEMO_ACCOUNT.email, '*', 'password_is_not_valid'],
    ['the probe for an unknown e-mail', 'nobody@velmora.app', '*', 'user_not_found'],
  ])('with %s answers 404 with its slug', async (_case, email, password, slug) => {
    const response = await login(email, password);
    expect(response.statusCode).toBe(404);
    expect(json(response)).toEqual({ message: expect.any(String), errorSlug: slug });
  });

  it('with the demo account answers the account model with a fresh token', async () => {
    const response = await login(` ${DEMO_ACCOUNT.email.toUpperCase()} `, DEMO_ACCOUNT.password);
    expect(response.statusCode).toBe(200);
    const body = json(response);
    expect(Object.keys(body)).toEqual(['authMethod', 'authType', 'token', 'user']);
    expect(body).toMatchObject({ authMethod: 'login', authType: 'email', token: expect.stringMatching(/^\S{40,}$/) });
    expect(Object.keys(body.user as object)).toEqual([
      'id',
      'name',
      'email',
      'dialCode',
      'phoneNumber',
      'password',
      'firstName',
      'lastName',
      'language',
      'currency',
      'addressList',
    ]);
    expect(body.user).toMatchObject({ email: DEMO_ACCOUNT.email, password: null, currency: 'TRY' });
    const again = json(await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    expect(again.token).not.toBe(body.token);
  });

  it('keeps only a hash of each token', async () => {
    const { token } = await signUp(app());
    const hashes = app().db.prepare('SELECT token_hash FROM tokens').pluck().all() as string[];
    expect(hashes).toContain(createHash('sha256').update(token).digest('hex'));
    expect(hashes.some((hash) => hash.includes(token))).toBe(false);
  });
});

describe('sign-up', () => {
  const body = {
    email: 'new.guest@example.com',
    password: 'Welcome1',
    name: 'Ann Lee',
    firstName: 'Ann',
    lastName: 'Lee',
  };

  it('creates the account and signs it in', async () => {
    const response = await app().inject({ method: 'POST', url: '/api/auth/register', payload: body });
    expect(response.statusCode).toBe(201);
    expect(json(response)).toMatchObject({
      authMethod: 'register',
      authType: 'email',
      user: { email: body.email, name: 'Ann Lee', firstName: 'Ann', lastName: 'Lee' },
    });
    expect((await login(body.email, body.password)).statusCode).toBe(200);
  });

  it.each([
    ['an e-mail already in use', { ...body, email: DEMO_ACCOUNT.email.toUpperCase() }, 409, 'email_already_exists'],
    [
      'a password without a digit',
      { ...body, email: 'a@example.com', password: 'Password' },
      400,
      'password_is_too_weak',
    ],
    [
      'a password without a capital',
      { ...body, email: 'b@example.com', password: 'password1' },
      400,
      'password_is_too_weak',
    ],
    ['a 7-character password', { ...body, email: 'c@example.com', password: 'Passw0r' }, 400, 'password_is_too_weak'],
    [
      'a 41-character password',
      { ...body, email: 'd@example.com', password: `P1${'a'.repeat(39)}` },
      400,
      'password_is_too_weak',
    ],
    ['an address that is no e-mail', { ...body, email: 'not-an-email' }, 400, 'validation_failed'],
    [
      'no last name',
      { email: 'e@example.com', password: 'Welcome1', name: 'A', firstName: 'A' },
      400,
      'validation_failed',
    ],
    ['a number for a name', { ...body, email: 'f@example.com', firstName: 7 }, 400, 'validation_failed'],
  ])('with %s is refused', async (_case, payload, status, slug) => {
    const response = await app().inject({ method: 'POST', url: '/api/auth/register', payload });
    expect(response.statusCode).toBe(status);
    expect(json(response).errorSlug).toBe(slug);
  });

  it('accepts an upper-case letter of another script', async () => {
    const payload = { ...body, email: 'cyrillic@example.com', password: 'пароль1Ж' };
    expect((await app().inject({ method: 'POST', url: '/api/auth/register', payload })).statusCode).toBe(201);
  });
});

describe('calls that need an account', () => {
  const calls = [
    ['GET', '/api/users/me'],
    ['PATCH', '/api/users/me'],
    ['POST', '/api/auth/delete'],
    ['PATCH', '/api/auth/change-password'],
  ] as const;

  it.each(
    calls.flatMap(([method, url]) =>
      [undefined, 'Bearer ', 'Bearer not-a-real-token-but-long-enough', 'Basic abc'].map(
        (authorization) => [method, url, authorization] as const,
      ),
    ),
  )('%s %s with authorization %s answers 401', async (method, url, authorization) => {
    const response = await app().inject({
      method,
      url,
      headers: authorization === undefined ? {} : { authorization },
      payload: { oldPassword: 'x', newPassword: 'y' },
    });
    expect(response.statusCode).toBe(401);
    expect(json(response).errorSlug).toBe('unauthorized');
  });
});

describe('own user', () => {
  it('is read with the token', async () => {
    const { headers, email } = await signUp(app());
    const response = await app().inject({ url: '/api/users/me', headers });
    expect(response.statusCode).toBe(200);
    expect(json(response).user).toMatchObject({ email, firstName: 'Ann', password: null, addressList: [] });
  });

  it('is updated field by field, never the password, and nulls or blanks keep what is stored', async () => {
    const { headers, email, password } = await signUp(app());
    const update = (payload: object) => app().inject({ method: 'PATCH', url: '/api/users/me', headers, payload });
    const first = await update({
      id: 'ignored',
      name: 'Ann Smith',
      email: null,
      dialCode: '+90',
      phoneNumber: '(532) 555-12-34',
      password: 'Changed123',
      firstName: 'Ann',
      lastName: 'Smith',
      language: 'tr',
      currency: 'EUR',
      addressList: [{ fullAddress: 'Moda Caddesi 5', latitude: 40.98, longitude: 29.03, city: 'İstanbul' }],
    });
    expect(first.statusCode).toBe(200);
    expect(json(first).user).toMatchObject({
      email,
      name: 'Ann Smith',
      dialCode: '+90',
      language: 'tr',
      currency: 'EUR',
      password: null,
      addressList: [{ id: expect.any(String), fullAddress: 'Moda Caddesi 5', country: '', companyId: null }],
    });

    // The app's placeholder user: everything empty or null.
    const placeholder = { name: '', email: '', firstName: '', lastName: '', dialCode: null, language: null };
    expect(json(await update(placeholder)).user).toMatchObject({ name: 'Ann Smith', email, language: 'tr' });
    expect((await login(email, password)).statusCode).toBe(200);
    expect((await login(email, 'Changed123')).statusCode).toBe(404);
  });

  it.each([
    [{ language: 'de' }, 400, 'unknown_language'],
    [{ currency: 'GBP' }, 400, 'unknown_currency'],
    [{ email: 'not-an-email' }, 400, 'validation_failed'],
    [{ email: DEMO_ACCOUNT.email }, 409, 'email_already_exists'],
    [{ firstName: 3 }, 400, 'validation_failed'],
    [{ dialCode: '90' }, 400, 'validation_failed'],
    [{ addressList: [{ latitude: 'north' }] }, 400, 'validation_failed'],
    [{ addressList: Array.from({ length: 21 }, () => ({})) }, 400, 'validation_failed'],
  ])('refuses %j', async (payload, status, slug) => {
    const { headers } = await signUp(app());
    const response = await app().inject({ method: 'PATCH', url: '/api/users/me', headers, payload });
    expect(response.statusCode).toBe(status);
    expect(json(response).errorSlug).toBe(slug);
  });
});

describe('password change', () => {
  it('checks the old password and the rule for the new one', async () => {
    const { headers, email, password } = await signUp(app());
    const change = (oldPassword: string, newPassword: string) =>
      app().inject({
        method: 'PATCH',
        url: '/api/auth/change-password',
        headers,
        payload: { oldPassword, newPassword },
      });

    const wrongOld = await change('Wrong1234', 'Another123');
    expect([wrongOld.statusCode, json(wrongOld).errorSlug]).toEqual([404, 'password_is_not_valid']);
    const weakNew = await change(password, 'short');
    expect([weakNew.statusCode, json(weakNew).errorSlug]).toEqual([400, 'password_is_too_weak']);
    expect((await change(password, 'Another123')).statusCode).toBe(200);
    expect((await login(email, 'Another123')).statusCode).toBe(200);
    expect((await login(email, password)).statusCode).toBe(404);
  });
});

describe('account deletion', () => {
  it('removes the account, its tokens and favourites, even when the body is empty JSON', async () => {
    const { headers, email, token } = await signUp(app());
    const { db } = app();
    const userId = db
      .prepare('SELECT user_id FROM tokens WHERE token_hash = ?')
      .pluck()
      .get(createHash('sha256').update(token).digest('hex')) as string;
    db.prepare("INSERT INTO favourites (user_id, company_pk, created_at) VALUES (?, 1, 'now')").run(userId);

    const response = await app().inject({
      method: 'POST',
      url: '/api/auth/delete',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.statusCode).toBe(200);
    expect((await login(email, 'Secret123')).statusCode).toBe(404);
    expect((await app().inject({ url: '/api/users/me', headers })).statusCode).toBe(401);
    const left = db
      .prepare(
        'SELECT (SELECT count(*) FROM tokens WHERE user_id = ?) + (SELECT count(*) FROM favourites WHERE user_id = ?)',
      )
      .pluck()
      .get(userId, userId);
    expect(left).toBe(0);
  });
});

describe('abuse limits', () => {
  it('answers 429 once an address has tried to sign in too often', async () => {
    const limited = await buildApp({ dbPath: ':memory:', authAttemptsPerMinute: 3 });
    try {
      const attempt = () =>
        limited.inject({ method: 'POST', url: '/api/auth/login', payload: { email: 'x@example.com', password: '*' } });
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await attempt()).statusCode);
      expect(statuses).toEqual([404, 404, 404, 429]);
      const refused = await attempt();
      expect(json(refused)).toEqual({ message: expect.any(String), errorSlug: 'too_many_requests' });
      expect(refused.headers['retry-after']).toBeDefined();
      expect((await limited.inject({ url: '/api/health' })).statusCode).toBe(200);
    } finally {
      await limited.close();
    }
  }, 30_000);

  it('never writes passwords or tokens to the log', async () => {
    const stream = new PassThrough();
    const lines: string[] = [];
    stream.on('data', (chunk) => lines.push(String(chunk)));
    const logged = await buildApp({ dbPath: ':memory:', rateLimit: false, logger: true, logStream: stream });
    try {
      const { token } = await signUp(logged, 'Logged1234');
      await logged.inject({ url: '/api/users/me', headers: { authorization: `Bearer ${token}` } });
      await logged.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'x@example.com', password: 'Logged1234' },
      });
      const log = lines.join('');
      expect(log).toContain('/api/users/me');
      expect(log).not.toContain('Logged1234');
      expect(log).not.toContain(token);
    } finally {
      await logged.close();
    }
  }, 30_000);
});
