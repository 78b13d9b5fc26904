import { describe, expect, it } from 'vitest';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { redirectFor } from './redirect';

describe('redirectFor', () => {
  it.each([
    [AuthStatus.initial, '/splash', null],
    [AuthStatus.initial, '/profile', '/splash'],
    [AuthStatus.initial, '/board/restaurantMain/c1', '/splash'],
    [AuthStatus.authenticating, '/splash', null],
    [AuthStatus.authenticating, '/profile', '/splash'],
    [AuthStatus.authenticating, '/onboarding/emailPage', '/splash'],
    [AuthStatus.unauthenticating, '/splash', null],
    [AuthStatus.unauthenticating, '/profile', '/splash'],
    [AuthStatus.unauthenticating, '/board', '/splash'],
    [AuthStatus.authenticated, '/splash', '/board'],
    [AuthStatus.authenticated, '/profile', null],
    [AuthStatus.authenticated, '/onboarding', null],
    [AuthStatus.unauthenticated, '/splash', '/onboarding'],
    [AuthStatus.unauthenticated, '/profile', '/onboarding'],
    [AuthStatus.unauthenticated, '/qrcode', null],
    [AuthStatus.unauthenticated, '/board/restaurantMain/c1', null],
    [AuthStatus.deleting, '/splash', null],
    [AuthStatus.deleting, '/profile', null],
    [AuthStatus.deleting, '/board', null],
  ] as const)('%s at %s goes to %s', (status, path, target) => {
    expect(redirectFor(status, path)).toBe(target);
  });

  it('treats a trailing slash as the same location, so a guest cannot reach the profile through it', () => {
    expect(redirectFor(AuthStatus.unauthenticated, '/profile/')).toBe('/onboarding');
    expect(redirectFor(AuthStatus.authenticated, '/splash/')).toBe('/board');
  });

  it("leaves a signed-out guest on the profile's sub-pages and the start location alone", () => {
    expect(redirectFor(AuthStatus.unauthenticated, '/profile/profileLanguage')).toBeNull();
    expect(redirectFor(AuthStatus.unauthenticated, '/')).toBeNull();
  });
});
