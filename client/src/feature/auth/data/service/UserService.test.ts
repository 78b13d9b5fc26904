/*
 * Checks how UserService reads and sends the user record, using the real UserRepo over a fake back
 * end. Canned routes supply the answers, and the recorded calls show what was sent. Answers of the
 * wrong shape and refused requests must both come back as an Err, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/domain/account/User';
import { UserRepo } from '@/feature/auth/data/repo/UserRepo';
import { fakeBackend, routeTable, status, type Route } from '@/test/fakeBackend';
import { UserService } from './UserService';

const setup = (routes: Record<string, Route>) => {
  const api = fakeBackend(routeTable(routes));
  return { ...api, service: new UserService(new UserRepo(api.client)) };
};

describe('UserService', () => {
  it('reads the "user" member of GET "/users/me"', async () => {
    const { service } = setup({
      'GET /users/me': () => status(200, { user: { id: 'u1', name: 'Ann Lee', currency: 'USD' } }),
    });
    const result = await service.getMe();
    expect(result.ok && [result.value.id, result.value.name, result.value.currency]).toEqual(['u1', 'Ann Lee', 'USD']);
  });

  it('sends the whole user with PATCH "/users/me" and reads the answer\'s user', async () => {
    // The route echoes the sent user with a different name, so the result can be told apart from
    // the argument: `Ann Lee` goes out, `From server` comes back.
    const { service, calls } = setup({
      'PATCH /users/me': (request) => status(200, { user: { ...(request.body as object), name: 'From server' } }),
    });
    const user = new User({ id: 'u1', name: 'Ann Lee', firstName: 'Ann', lastName: 'Lee', currency: 'EUR' });
    const result = await service.update(user);
    // Comparing the key lists checks their order, which the object comparison below ignores.
    expect(Object.keys(calls[0]?.body as object)).toEqual(Object.keys(user.toJson()));
    expect(calls[0]?.body).toEqual(user.toJson());
    expect(result.ok && result.value.equals(user.copyWith({ name: 'From server' }))).toBe(true);
  });

  it.each<[string, Route, string]>([
    [
      'an answer without "user"',
      () => status(200, { id: 'u1' }),
      'User.user: expected a User object, received nothing',
    ],
    [
      'a "user" of the wrong type',
      () => status(200, { user: [] }),
      'User.user: expected a User object, received a list',
    ],
    ['a field of the wrong type', () => status(200, { user: { email: 3 } }), 'User.email'],
    ['an unauthorised request', () => status(401, {}), 'Unauthorized'],
  ])('turns %s into an Err', async (_case, route, message) => {
    const { service } = setup({ 'GET /users/me': route });
    const result = await service.getMe();
    // A successful result would make this `false`, which can't contain the message, so the case
    // fails as it should.
    expect(!result.ok && result.err.message).toContain(message);
  });
});
