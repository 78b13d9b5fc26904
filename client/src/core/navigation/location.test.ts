/*
 * Checks that route names turn into locations and locations back into routes, using the app's real
 * route table. locationOf goes from a name plus parameters to an encoded string, and routeAt goes
 * the other way, decoding the path parameters it matched. parentLocationOf builds on both: it
 * matches a pathname, then fills the parent's pattern from the same parameters. The tests share no
 * mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { locationOf, MissingParamError, parentLocationOf, routeAt } from './location';
import { routes } from './routes';

describe('the route table', () => {
  // A repeated location would be unreachable through routeAt, which returns the first match, and a
  // repeated name would keep only its last route in the name lookup. Adding a route means raising
  // all three numbers.
  it('holds 37 routes with distinct names and locations', () => {
    expect(routes).toHaveLength(37);
    expect(new Set(routes.map((r) => r.name)).size).toBe(37);
    expect(new Set(routes.map((r) => r.location)).size).toBe(37);
  });

  it.each([
    ['VerificationPage', '/onboarding/verificationPage', 'root', 'standard'],
    ['Board', '/board', 'restaurants', 'instant'],
    ['Cart', '/board/cart/:menuCartId/:companyId', 'root', 'standard'],
    ['ReservationDetail', '/board/reservationInfo/reservationDetail', 'root', 'standard'],
    ['OrderList', '/qrcode/orderList', 'root', 'standard'],
    ['Profile', '/profile', 'profile', 'instant'],
    ['ProfileLanguage', '/profile/profileLanguage', 'root', 'standard'],
    ['Storybook', '/storybook', 'root', 'instant'],
  ])('%s lives at %s on the %s navigator as a %s page', (name, location, navigator, page) => {
    expect(routes.find((r) => r.name === name)).toMatchObject({ location, navigator, page });
  });
});

describe('locationOf', () => {
  it.each([
    ['Board', {}, '/board'],
    ['RestaurantMain', { params: { companyId: 'c1' } }, '/board/restaurantMain/c1'],
    [
      'RestaurantMain',
      { params: { companyId: 'c1' }, query: { scrollToMenu: 'true' } },
      '/board/restaurantMain/c1?scrollToMenu=true',
    ],
    ['Cart', { params: { menuCartId: 'm 1', companyId: 'c/2' } }, '/board/cart/m%201/c%2F2'],
    ['ReservationPreOrderContacts', {}, '/board/reservationInfo/reservationPreOrderContacts'],
    ['QRCode', { query: { a: '1', b: 'x&y' } }, '/qrcode?a=1&b=x%26y'],
  ] as const)('%s with %j is %s', (name, options, expected) => {
    expect(locationOf(name, options)).toBe(expected);
  });

  // An empty value counts as missing, since it would leave an empty path segment. Segments are
  // filled from left to right, so the Cart case gets past menuCartId and fails at companyId.
  it.each([
    ['RestaurantMain', {}, 'companyId'],
    ['RestaurantMain', { params: { companyId: '' } }, 'companyId'],
    ['Cart', { params: { menuCartId: 'm1' } }, 'companyId'],
  ] as const)('fails for %s with %j, naming the missing "%s"', (name, options, param) => {
    expect(() => locationOf(name, options)).toThrow(MissingParamError);
    expect(() => locationOf(name, options)).toThrow(`"${param}"`);
  });
});

describe('routeAt and parentLocationOf', () => {
  it('finds the route of a location with its decoded parameters', () => {
    expect(routeAt('/board/cart/m%201/c2')).toMatchObject({
      route: { name: 'Cart' },
      params: { menuCartId: 'm 1', companyId: 'c2' },
    });
    expect(routeAt('/board/nowhere')).toBeNull();
  });

  // One step up is the direct parent, so reservationDetail leads to reservationInfo and not to
  // "/board". Null covers both top-level routes and pathnames that match no route.
  it.each([
    ['/board/restaurantMain/c1', '/board'],
    ['/board/reservationInfo/reservationDetail', '/board/reservationInfo'],
    ['/onboarding/emailPage', '/onboarding'],
    ['/profile/profileCurrency', '/profile'],
    ['/board', null],
    ['/storybook', null],
    ['/unknown', null],
  ])('below %s lies %s', (pathname, parent) => {
    expect(parentLocationOf(pathname)).toBe(parent);
  });
});
