import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';

const SPLASH = '/splash';

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * Where the router must go instead of `path` for the current auth status, or null to stay. Covers the global
 * redirect and the splash screen's own: the splash moves on once the status settles, and signed-out guests may
 * browse everything but their profile.
 */
export function redirectFor(status: AuthStatus, path: string): string | null {
  const at = normalise(path);
  switch (status) {
    case AuthStatus.initial:
    case AuthStatus.authenticating:
    case AuthStatus.unauthenticating:
      return at === SPLASH ? null : SPLASH;
    case AuthStatus.authenticated:
      return at === SPLASH ? '/board' : null;
    case AuthStatus.unauthenticated:
      return at === SPLASH || at === '/profile' ? '/onboarding' : null;
    case AuthStatus.deleting:
      return null;
  }
}
