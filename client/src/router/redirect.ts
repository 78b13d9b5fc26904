import { matchPath } from 'react-router';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { locationOf, splitLocation } from '@/core/navigation/location';

const SPLASH = '/splash';

/** The address of a restaurant that the share text hands out on the web base URL. */
const SHARED_COMPANY = '/c/:companyId';

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export function isSplash(path: string): boolean {
  return normalise(path) === SPLASH;
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The restaurant page a shared restaurant address stands for, if `path` is one. */
function sharedCompanyLocation(path: string): string | null {
  const companyId = matchPath(SHARED_COMPANY, path)?.params.companyId;
  const decoded = companyId === undefined ? null : decode(companyId);
  return decoded ? locationOf('RestaurantMain', { params: { companyId: decoded } }) : null;
}

/**
 * Where the router must go instead of `path` for the current auth status, or null to stay. Covers the global
 * redirect and the splash screen's own: the splash moves on once the status settles, and signed-out guests may
 * browse everything but their profile. A shared restaurant address leads to that restaurant's page.
 */
export function redirectFor(status: AuthStatus, path: string): string | null {
  const at = normalise(path);
  switch (status) {
    case AuthStatus.initial:
    case AuthStatus.authenticating:
    case AuthStatus.unauthenticating:
      return at === SPLASH ? null : SPLASH;
    case AuthStatus.authenticated:
      return at === SPLASH ? '/board' : sharedCompanyLocation(at);
    case AuthStatus.unauthenticated:
      return at === SPLASH || at === '/profile' ? '/onboarding' : sharedCompanyLocation(at);
    case AuthStatus.deleting:
      return null;
  }
}

/**
 * The address a start was opened at, which the splash leads to once the sign-in state settles; null for the start
 * location itself ("/" or the splash), from where the splash goes where it always goes.
 */
export function openedAddress(location: string): string | null {
  const at = normalise(splitLocation(location).pathname);
  return at === '/' || at === SPLASH ? null : location;
}

/**
 * Where the splash leads under `status`, or null to stay: the address the app was opened at (`opened`), as far as
 * the redirect lets this status go there, and otherwise the splash's own next location.
 */
export function landingFor(status: AuthStatus, opened: string | null): string | null {
  const next = redirectFor(status, SPLASH);
  if (next === null || opened === null) return next;
  return redirectFor(status, splitLocation(opened).pathname) ?? opened;
}
