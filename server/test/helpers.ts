import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildApp, type AppOptions } from '../src/app.js';

/** One app on a freshly seeded in-memory database per test file (seeding takes a few seconds). */
export function useApp(options: Partial<AppOptions> = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildApp({ dbPath: ':memory:', rateLimit: false, ...options });
  }, 30_000);
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The app is not built yet');
    return app;
  };
}

export const json = (response: { body: string }) => JSON.parse(response.body) as Record<string, unknown>;

let accounts = 0;

/** Signs up a new account and answers its bearer header and e-mail. */
export async function signUp(app: FastifyInstance, password = 'Secret123') {
  const email = `guest${++accounts}.${Date.now()}@example.com`;
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { email, password, name: 'Ann Lee', firstName: 'Ann', lastName: 'Lee' },
  });
  if (response.statusCode !== 201) throw new Error(`Sign-up failed: ${response.body}`);
  const token = json(response).token as string;
  return { email, password, token, headers: { authorization: `Bearer ${token}` } };
}
