/*
 * Checks where the app sends a guest for a given sign-in state and address, by plain calls with no
 * router rendered. The tables pair inputs with the expected target, where null means staying put.
 * Together they follow a start: `openedAddress` keeps or drops the address it was opened at,
 * `landingFor` picks where the splash leads, and `redirectFor` decides for a single address and is
 * what `landingFor` relies on.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { landingFor, openedAddress, redirectFor } from './redirect';

describe('redirectFor', () => {
  // Unsettled states send everything but the splash to the splash, and a deletion in progress
  // moves nothing. `toBe` tells null from undefined, so a status that fell through the switch
  // would fail here.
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

  // The signed-out rule compares the whole path with `/profile`, not its beginning, so a sub-page
  // passes. `/` is too short to lose its slash and matches neither rule.
  it("leaves a signed-out guest on the profile's sub-pages and the start location alone", () => {
    expect(redirectFor(AuthStatus.unauthenticated, '/profile/profileLanguage')).toBeNull();
    expect(redirectFor(AuthStatus.unauthenticated, '/')).toBeNull();
  });
});

describe('a shared restaurant address', () => {
  // The id is decoded and then written into the new location encoded again, hence `caf%C3%A9%201`
  // on both sides. `/c` lacks the id, `/c/c1/more` has a segment too many, and `%E0%A4%A` is cut
  // off and cannot be decoded: all three give null.
  it.each([
    [AuthStatus.authenticated, '/c/c1', '/board/restaurantMain/c1'],
    [AuthStatus.unauthenticated, '/c/c1/', '/board/restaurantMain/c1'],
    [AuthStatus.unauthenticated, '/c/caf%C3%A9%201', '/board/restaurantMain/caf%C3%A9%201'],
    [AuthStatus.authenticating, '/c/c1', '/splash'],
    [AuthStatus.authenticated, '/c', null],
    [AuthStatus.authenticated, '/c/c1/more', null],
    [AuthStatus.authenticated, '/c/%E0%A4%A', null],
  ] as const)('%s at %s goes to %s', (status, path, target) => {
    expect(redirectFor(status, path)).toBe(target);
  });
});

describe('where the splash leads', () => {
  // A null from the splash's own redirect wins over the opened address, which is why the settling
  // and deleting rows stay. The query is left out when the redirect is asked, but comes back with
  // the opened address.
  it.each([
    ['a settled start at the start location', AuthStatus.authenticated, null, '/board'],
    [
      'a signed-in start at a restaurant',
      AuthStatus.authenticated,
      '/board/restaurantMain/c1',
      '/board/restaurantMain/c1',
    ],
    [
      'with its query',
      AuthStatus.authenticated,
      '/board/restaurantMain/c1?scrollToMenu=true',
      '/board/restaurantMain/c1?scrollToMenu=true',
    ],
    ['a guest opening the profile', AuthStatus.unauthenticated, '/profile', '/onboarding'],
    ['a guest opening a sign-in step', AuthStatus.unauthenticated, '/onboarding/emailPage', '/onboarding/emailPage'],
    ['a shared restaurant address', AuthStatus.unauthenticated, '/c/c1', '/board/restaurantMain/c1'],
    ['an unknown address, to the unknown-location screen', AuthStatus.authenticated, '/nowhere', '/nowhere'],
    ['nowhere while the status is still settling', AuthStatus.authenticating, '/board', null],
    ['nowhere while the account is being deleted', AuthStatus.deleting, '/board', null],
  ] as const)('%s', (_, status, opened, target) => {
    expect(landingFor(status, opened)).toBe(target);
  });

  // Only the comparison uses the trimmed path; the result is the location as given, query
  // included.
  it.each([
    ['/', null],
    ['/splash', null],
    ['/splash/', null],
    ['/profile', '/profile'],
    ['/board/restaurantMain/c1?scrollToMenu=true', '/board/restaurantMain/c1?scrollToMenu=true'],
  ])('a start opened at %s lands on %s', (location, opened) => {
    expect(openedAddress(location)).toBe(opened);
  });
});
