/*
 * Exercises accounts over HTTP: sign-in, sign-up, the own profile and its addresses, password
 * change, deletion, token lifetime and abuse limits. Most tests create an account with `signUp`,
 * send its `headers` with later calls, and then prove the effect from outside by signing in again
 * or reading `/api/users/me`. A few look into the database where the API cannot show the result.
 * Tests that need a special clock, limit or log build their own app, and those calling `buildApp`
 * directly close it in `finally`.
 */
import { createHash } from 'node:crypto';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { PASSWORD_CHANGES_PER_ACCOUNT } from '../src/routes/auth.js';
import { DEMO_ACCOUNT } from '../src/seed/demoAccount.js';
import { FIXTURE_COMPANY } from '../src/seed/fixtures.js';
import { json, signUp, useApp } from './helpers.js';

const app = useApp();

const login = (email: string, password: string) =>
  app().inject({ method: 'POST', url: '/api/auth/login', payload: { email, password } });

describe('sign-in', () => {
  // Both failures share the status 404, so the slug is what tells them apart. The password `*`
  // gets the same two answers as an ordinary wrong one.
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
    // The address is sent in capitals with spaces around it, so this passes only if the server
    // trims it and ignores case. The password goes out unchanged.
    const response = await login(` ${DEMO_ACCOUNT.email.toUpperCase()} `, DEMO_ACCOUNT.password);
    expect(response.statusCode).toBe(200);
    const body = json(response);
    expect(Object.keys(body)).toEqual(['authMethod', 'authType', 'token', 'user']);
    expect(body).toMatchObject({ authMethod: 'login', authType: 'email', token: expect.stringMatching(/^\S{40,}$/) });
    // Comparing the key list fails on an added, missing or moved field, so a new column cannot
    // slip into the answer unnoticed. `password` stays in the model but is checked below to be
    // null.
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
    // The stored value is the plain hex SHA-256 of the token. The second check also rules out a
    // row that holds the token itself, alone or inside a longer string.
    const hashes = app().db.prepare('SELECT token_hash FROM tokens').pluck().all() as string[];
    expect(hashes).toContain(createHash('sha256').update(token).digest('hex'));
    expect(hashes.some((hash) => hash.includes(token))).toBe(false);
  });
});

describe('sign-up', () => {
  // A complete, valid sign-up. The refusal cases below start from it and change what they test, so
  // each has a single reason to fail.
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

  // Each refused password breaks one rule. `Passw0r` has a capital and a digit but 7 characters,
  // and `P1` plus 39 letters makes 41, while the 8 characters of `Welcome1` pass. These cases use
  // addresses of their own, so a clash with the account created above cannot be the cause.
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
    // Eight characters with one digit, where `Ж` is the only capital. A rule written as `[A-Z]`
    // would refuse it, so the check has to know capitals beyond ASCII.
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

  // Four calls times four header values give 16 tests: no header, a bearer scheme without a token,
  // an unknown token and another scheme.
  it.each(
    calls.flatMap(([method, url]) =>
      [undefined, 'Bearer ', 'Bearer not-a-real-token-but-long-enough', 'Basic abc'].map(
        (authorization) => [method, url, authorization] as const,
      ),
    ),
  )('%s %s with authorization %s answers 401', async (method, url, authorization) => {
    // The new password `y` is too short for the password rule, so a 401 from the password change
    // shows that the account is checked before that rule.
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
    // Mixes fields that must be stored with ones that must not: `id` and `password` are ignored,
    // and a null `email` keeps the current address.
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
    // The address comes back with an id made by the server, and with defaults for what was left
    // out: an empty `country` and a null `companyId`.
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
    // Proves that the `password` in the first update had no effect: the old one still signs in and
    // `Changed123` does not.
    expect((await login(email, password)).statusCode).toBe(200);
    expect((await login(email, 'Changed123')).statusCode).toBe(404);
  });

  // Each case sends one bad field alone, so the slug can be tied to it. `90` fails for want of the
  // plus sign, as `+90` is accepted above, and the last case sends 21 addresses.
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

describe('address ids', () => {
  it('must be the account\u2019s own and given once; nothing changes when they are not', async () => {
    const owner = await signUp(app());
    const other = await signUp(app());
    const update = (headers: Record<string, string>, addressList: object[]) =>
      app().inject({ method: 'PATCH', url: '/api/users/me', headers, payload: { addressList } });
    const created = json(await update(owner.headers, [{ fullAddress: 'Moda Caddesi 5', city: 'İstanbul' }]));
    const [address] = (created.user as { addressList: { id: string }[] }).addressList;
    const own = address!.id;
    // Gives the second account an address of its own, so that a refused update that still touched
    // its list would show up at the end.
    await update(other.headers, [{ fullAddress: 'Bağdat Caddesi 1' }]);

    // The cases need the id created above, which is why they run in a loop within one test and not
    // through `it.each`. In the last case the second entry carries a new text, so a write made
    // before the duplicate was noticed would be seen.
    const cases = [
      ['another account\u2019s id', other.headers, [{ id: own, fullAddress: 'Taken over' }], 404, 'address_not_found'],
      ['an id nobody has', owner.headers, [{ id: 'made-up-id', fullAddress: 'X' }], 404, 'address_not_found'],
      [
        'the own id twice',
        owner.headers,
        [{ id: own }, { id: own, fullAddress: 'Twice' }],
        400,
        'duplicate_address_id',
      ],
    ] as const;
    for (const [what, headers, list, status, slug] of cases) {
      const response = await update(headers, [...list]);
      // `what` is part of both arrays, so a failure names its case.
      expect([what, response.statusCode, json(response).errorSlug]).toEqual([what, status, slug]);
    }
    const addresses = async (headers: Record<string, string>) =>
      (json(await app().inject({ url: '/api/users/me', headers })).user as { addressList: object[] }).addressList;
    // Read after the three refusals: an update with one bad id must leave both accounts' lists as
    // they were.
    expect(await addresses(owner.headers)).toEqual([
      expect.objectContaining({ id: own, fullAddress: 'Moda Caddesi 5' }),
    ]);
    expect(await addresses(other.headers)).toEqual([expect.objectContaining({ fullAddress: 'Bağdat Caddesi 1' })]);

    // An entry with an id changes that address and keeps the id, and one without an id becomes a
    // new address. They are read back in the order sent.
    const kept = await update(owner.headers, [{ id: own, fullAddress: 'Moda Caddesi 7' }, { fullAddress: 'New one' }]);
    expect(kept.statusCode).toBe(200);
    expect(await addresses(owner.headers)).toEqual([
      expect.objectContaining({ id: own, fullAddress: 'Moda Caddesi 7' }),
      expect.objectContaining({ fullAddress: 'New one' }),
    ]);
  });
});

describe('password change', () => {
  // The account holds two tokens, one from sign-up and one from sign-in. The change is made with
  // the first, which must go on working, while the second stops with 401.
  it('signs the account out on every other token', async () => {
    const first = await signUp(app());
    const second = json(await login(first.email, first.password)).token as string;
    const me = (token: string) => app().inject({ url: '/api/users/me', headers: { authorization: `Bearer ${token}` } });
    // Shows that the second token worked before the change, so the 401 below can be put down to
    // the change.
    expect((await me(second)).statusCode).toBe(200);
    const changed = await app().inject({
      method: 'PATCH',
      url: '/api/auth/change-password',
      headers: first.headers,
      payload: { oldPassword: first.password, newPassword: 'Renewed123' },
    });
    expect(changed.statusCode).toBe(200);
    expect([(await me(first.token)).statusCode, (await me(second)).statusCode]).toEqual([200, 401]);
  });

  it('checks the old password and the rule for the new one', async () => {
    const { headers, email, password } = await signUp(app());
    const change = (oldPassword: string, newPassword: string) =>
      app().inject({
        method: 'PATCH',
        url: '/api/auth/change-password',
        headers,
        payload: { oldPassword, newPassword },
      });

    // Each refusal has one cause: the wrong old password comes with a valid new one, and the weak
    // new one with the right old one. The third call still succeeds with the original password, so
    // neither refusal changed it.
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
    // Looked up through the token hash before the deletion, since the token row is gone afterwards
    // and could no longer lead to the user id.
    const userId = db
      .prepare('SELECT user_id FROM tokens WHERE token_hash = ?')
      .pluck()
      .get(createHash('sha256').update(token).digest('hex')) as string;
    // Inserted directly so that there is a favourite to remove; otherwise its count below would be
    // 0 without proving anything.
    db.prepare("INSERT INTO favourites (user_id, company_pk, created_at) VALUES (?, 1, 'now')").run(userId);

    // An empty string is not valid JSON, so a strict body parser would refuse this call before the
    // account was ever deleted. The route has to accept it.
    const response = await app().inject({
      method: 'POST',
      url: '/api/auth/delete',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.statusCode).toBe(200);
    expect((await login(email, 'Secret123')).statusCode).toBe(404);
    expect((await app().inject({ url: '/api/users/me', headers })).statusCode).toBe(401);
    // Counts cannot be negative, so a sum of 0 means that both tables hold nothing for this user.
    const left = db
      .prepare(
        'SELECT (SELECT count(*) FROM tokens WHERE user_id = ?) + (SELECT count(*) FROM favourites WHERE user_id = ?)',
      )
      .pluck()
      .get(userId, userId);
    expect(left).toBe(0);
  });
});

describe('token lifetime', () => {
  const DAY = 86_400_000;
  // `now` reads this variable on each call, so adding to `clock` moves the app's time without
  // waiting. Both tests share it and only move it forward, and each signs up at the current value,
  // so neither depends on where the other left it.
  let clock = Date.parse('2026-03-01T09:00:00.000Z');
  const clocked = useApp({ now: () => clock });
  const me = (headers: Record<string, string>) => clocked().inject({ url: '/api/users/me', headers });

  it('slides with every use and ends after 30 days without one', async () => {
    const { headers } = await signUp(clocked());
    const statuses = [];
    // The last request comes 87 days after sign-up, far beyond 30. It passes because each use
    // starts the 30 days anew and no gap is longer than 29.
    for (const days of [29, 29, 29]) {
      clock += days * DAY;
      statuses.push((await me(headers)).statusCode);
    }
    expect(statuses).toEqual([200, 200, 200]);
    // One second past the limit counted from the last use. The second request shows that a refused
    // call does not bring the token back to life.
    clock += 30 * DAY + 1000;
    const expired = await me(headers);
    expect([expired.statusCode, json(expired).errorSlug]).toEqual([401, 'token_expired']);
    expect((await me(headers)).statusCode).toBe(401);
  });

  it('ends for the calls that may go without an account too, which then answer as for a guest', async () => {
    const { headers } = await signUp(clocked());
    // After 31 days without use the companies call still answers 200, as for a guest. It must not
    // renew the token on the way, or the call to `/api/users/me` below would succeed.
    clock += 31 * DAY;
    const companies = await clocked().inject({
      url: `/api/companies/aggregated?perPage=10&offset=0&ids[]=${FIXTURE_COMPANY.id}`,
      headers,
    });
    expect(companies.statusCode).toBe(200);
    expect(json(await me(headers)).errorSlug).toBe('token_expired');
  });
});

describe('abuse limits', () => {
  it('answers 429 once an address has tried to sign in too often', async () => {
    // A separate app with a limit of 3, so that its count starts at zero and using it up affects
    // no other test.
    const limited = await buildApp({ dbPath: ':memory:', authAttemptsPerMinute: 3 });
    try {
      const attempt = () =>
        limited.inject({ method: 'POST', url: '/api/auth/login', payload: { email: 'x@example.com', password: '*' } });
      const statuses = [];
      // The first three attempts reach the account lookup and answer 404; the fourth is stopped by
      // the limit with 429.
      for (let i = 0; i < 4; i++) statuses.push((await attempt()).statusCode);
      expect(statuses).toEqual([404, 404, 404, 429]);
      const refused = await attempt();
      expect(json(refused)).toEqual({ message: expect.any(String), errorSlug: 'too_many_requests' });
      expect(refused.headers['retry-after']).toBeDefined();
      // Sign-in being blocked for this address must not block its other calls.
      expect((await limited.inject({ url: '/api/health' })).statusCode).toBe(200);
    } finally {
      await limited.close();
    }
  }, 30_000);

  it('limits password changes per address and per account, wherever the guesses come from', async () => {
    const limited = await buildApp({ dbPath: ':memory:', authAttemptsPerMinute: 4 });
    try {
      // Two accounts keep the counts apart: the guesses made for the bystander do not use up the
      // target's own limit.
      const target = await signUp(limited);
      const bystander = await signUp(limited);
      const guess = (headers: Record<string, string>, remoteAddress: string) =>
        limited.inject({
          method: 'PATCH',
          url: '/api/auth/change-password',
          headers,
          remoteAddress,
          payload: { oldPassword: 'Guess1234', newPassword: 'Another123' },
        });
      const fromOneAddress = [];
      // Five guesses from one address against a limit of 4 give four 404s and then a 429.
      for (let i = 0; i < 5; i++) fromOneAddress.push((await guess(bystander.headers, '10.0.0.1')).statusCode);
      expect(fromOneAddress).toEqual([404, 404, 404, 404, 429]);

      // A new address for every guess: the account's own limit still holds.
      const spread = [];
      // `<=` makes one guess more than the account's limit, each from an address used once. The
      // limit of 4 per address is thus never reached, and the final 429 must come from the
      // account.
      for (let i = 0; i <= PASSWORD_CHANGES_PER_ACCOUNT.max; i++) {
        spread.push((await guess(target.headers, `10.1.0.${i + 1}`)).statusCode);
      }
      expect(spread).toEqual([...Array(PASSWORD_CHANGES_PER_ACCOUNT.max).fill(404), 429]);
      // Another unused address does not help either: the account stays limited.
      const refused = await guess(target.headers, '10.2.0.1');
      expect(json(refused)).toEqual({ message: expect.any(String), errorSlug: 'too_many_requests' });
    } finally {
      await limited.close();
    }
  }, 60_000);

  it('hashes a bounded number of passwords at once and refuses the rest with 429', async () => {
    // With one hash running and one waiting there is room for two attempts. Rate limiting is off,
    // so a 429 here can come only from this gate.
    const gated = await buildApp({ dbPath: ':memory:', rateLimit: false, hashGate: { concurrency: 1, queue: 1 } });
    try {
      // The six requests must be under way together. Awaited one by one, each would find the gate
      // empty and none would be refused.
      const attempts = await Promise.all(
        Array.from({ length: 6 }, () =>
          gated.inject({
            method: 'POST',
            url: '/api/auth/login',
            payload: { email: DEMO_ACCOUNT.email, password: 'Wrong1234' },
          }),
        ),
      );
      // Sorted because which request gets through is not fixed. Of six, two are answered 404 for
      // the wrong password and four are turned away.
      const statuses = attempts.map((response) => response.statusCode).sort();
      expect(statuses).toEqual([404, 404, 429, 429, 429, 429]);
      expect(json(attempts.find((response) => response.statusCode === 429)!).errorSlug).toBe('too_many_requests');
      expect((await gated.inject({ url: '/api/health' })).statusCode).toBe(200);
    } finally {
      await gated.close();
    }
  }, 30_000);

  it('never writes passwords or tokens to the log', async () => {
    // Collects the log in memory. The listener is attached before the app is built, so lines
    // written during start-up are caught as well.
    const stream = new PassThrough();
    const lines: string[] = [];
    stream.on('data', (chunk) => lines.push(String(chunk)));
    const logged = await buildApp({ dbPath: ':memory:', rateLimit: false, logger: true, logStream: stream });
    try {
      // `Logged1234` is a marker that passes through a sign-up and a failed sign-in, and the token
      // through an authorized call, so each secret has had a chance to reach the log.
      const { token } = await signUp(logged, 'Logged1234');
      await logged.inject({ url: '/api/users/me', headers: { authorization: `Bearer ${token}` } });
      await logged.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'x@example.com', password: 'Logged1234' },
      });
      const log = lines.join('');
      // Proves that requests were logged at all; with an empty log the two checks below would pass
      // without meaning.
      expect(log).toContain('/api/users/me');
      expect(log).not.toContain('Logged1234');
      expect(log).not.toContain(token);
    } finally {
      await logged.close();
    }
  }, 30_000);
});
