import { locationOf, type NavOptions, parentLocationOf, routeAt, splitLocation } from './location';
import { routeNamed, type RouteName } from './routes';
import { type BranchIndex, branchRootAt, shellState } from './shellState';

export type { NavOptions } from './location';

/** The current location and its place in the browser history. */
export interface CurrentLocation {
  readonly pathname: string;
  readonly search: string;
  /** Unique per history entry. */
  readonly key: string;
  /** How many entries lie below this one. */
  readonly depth: number;
}

/** What navigation needs from the mounted router; `instant` asks for no transition. */
export interface RouterPort {
  push(
    location: string,
    direction: 'forward' | 'back' | 'none',
    action: 'push' | 'pop' | 'replace',
    instant: boolean,
  ): void;
  back(instant: boolean): void;
  /** Replaces the whole stack with `location`. */
  navigateRoot(location: string): void;
  canGoBack(): boolean;
  current(): CurrentLocation;
}

let port: RouterPort | null = null;

/** Installed by the router when it mounts; returns the way to remove it. */
export function installRouter(installed: RouterPort): () => void {
  port = installed;
  return () => {
    if (port === installed) port = null;
  };
}

function router(): RouterPort {
  if (!port) throw new Error('Navigation needs the router to be mounted');
  return port;
}

interface PendingPush {
  /** The history depth the pushed page lives at. */
  readonly depth: number;
  /** Its history entry, known once it is current. */
  key: string | null;
  readonly resolve: (result: unknown) => void;
}

let pending: PendingPush[] = [];
let popped: { readonly key: string; readonly result: unknown } | null = null;
/** Where the redirect is already heading: its triggers can come several at a time before the router gets there. */
let redirecting: string | null = null;

/**
 * Called by the router after every change of location: keeps the tab shell's memory and completes the pushes
 * whose page has left the stack, with the result it was popped with. A location the redirect is about to leave
 * (`passing`) is not remembered by the tabs, so no tab is built for a moment only.
 */
export function locationChanged(now: CurrentLocation, stackReplaced: boolean, passing = false): void {
  if (!passing) shellState.enter(now.pathname + now.search, stackReplaced);
  redirecting = null;
  const waiting: PendingPush[] = [];
  for (const push of pending) {
    if (push.key === null && push.depth === now.depth) push.key = now.key;
    const gone = now.depth < push.depth || (now.depth === push.depth && push.key !== now.key);
    if (!gone) {
      waiting.push(push);
      continue;
    }
    push.resolve(popped && popped.key === push.key ? popped.result : undefined);
  }
  pending = waiting;
  popped = null;
}

const isInstant = (name: RouteName) => routeNamed(name).page === 'instant';

function currentIsInstant(current: CurrentLocation): boolean {
  return routeAt(current.pathname)?.route.page === 'instant';
}

/** Replaces the whole stack; a tab root reached this way starts afresh. */
function replaceStack(location: string): void {
  const branch = branchRootAt(splitLocation(location).pathname);
  if (branch !== null) shellState.restart(branch);
  router().navigateRoot(location);
}

/** Goes to a location: the stack becomes that location above its parents. */
export function goLocation(location: string): void {
  const r = router();
  const current = r.current();
  const parent = parentLocationOf(splitLocation(location).pathname);
  // Already on the only page below the target: pushing gives the same stack and keeps the transition.
  if (parent !== null && parent === current.pathname && !r.canGoBack()) {
    const name = routeAt(splitLocation(location).pathname)?.route.name;
    r.push(location, 'forward', 'push', name !== undefined && isInstant(name));
    return;
  }
  replaceStack(location);
}

/** Shows a tab as it was left, without restarting it. */
export function switchBranch(branch: BranchIndex): void {
  router().navigateRoot(shellState.locationOf(branch));
}

/** Replaces the stack with the named route's location and its parents. */
export function goNamed(name: RouteName, options?: NavOptions): void {
  goLocation(locationOf(name, options));
}

/** Pushes the named route on top; completes with the result it is popped with (undefined otherwise). */
export function pushNamed<T = unknown>(name: RouteName, options?: NavOptions): Promise<T | undefined> {
  const location = locationOf(name, options);
  const r = router();
  const instant = isInstant(name);
  return new Promise<T | undefined>((resolve) => {
    pending.push({ depth: r.current().depth + 1, key: null, resolve: resolve as (result: unknown) => void });
    r.push(location, instant ? 'none' : 'forward', 'push', instant);
  });
}

/** Replaces the top page with the named route. */
export function replaceNamed(name: RouteName, options?: NavOptions): void {
  const instant = isInstant(name);
  router().push(locationOf(name, options), instant ? 'none' : 'forward', 'replace', instant);
}

/** Whether a page lies below the current one: one pushed before it, or its route's parent. */
export function canPop(): boolean {
  const r = router();
  return r.canGoBack() || parentLocationOf(r.current().pathname) !== null;
}

/** Removes the top page, handing `result` to whoever pushed it; nothing when no page lies below. */
export function pop(result?: unknown): void {
  const r = router();
  const current = r.current();
  const instant = currentIsInstant(current);
  if (r.canGoBack()) {
    popped = { key: current.key, result };
    r.back(instant);
    return;
  }
  const parent = parentLocationOf(current.pathname);
  if (parent !== null) r.push(parent, 'back', 'pop', instant);
}

/** The location on top, for callers outside the router (the development ribbon). */
export function currentLocation(): CurrentLocation {
  return router().current();
}

/** Router re-evaluation: the router installs the real re-run of the redirect when it mounts. */
let rerunRedirect: () => void = () => {};

export function setRedirectRunner(run: () => void): void {
  rerunRedirect = run;
}

/** Re-runs the global redirect for the current location. */
export function refresh(): void {
  rerunRedirect();
}

/** Opening an address from outside: the router installs the real one when it mounts. */
let addressOpener: (location: string) => void = goLocation;

export function setAddressOpener(open: (location: string) => void): void {
  addressOpener = open;
}

/**
 * Opens a location the way a link from outside the app does (a table code's link, a shared restaurant): at once,
 * or, while a start still waits for the sign-in state on the splash, as the place that start lands on.
 */
export function openLocation(location: string): void {
  addressOpener(location);
}

/** The redirect's own move: the stack is replaced, as after signing in or out. */
export function redirectTo(location: string): void {
  if (redirecting === location) return;
  redirecting = location;
  replaceStack(location);
}

export const nav = { goNamed, pushNamed, pop, replaceNamed, canPop, refresh, currentLocation };
export type Nav = typeof nav;

/** Navigation by route name for screens. */
export function useNav(): Nav {
  return nav;
}
