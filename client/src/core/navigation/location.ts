import { matchPath } from 'react-router';
import { routeNamed, routes, type RouteDef, type RouteName } from './routes';

/** Path parameters fill the ":name" segments of a route's location; query parameters follow in their order. */
export interface NavOptions {
  readonly params?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
}

export class MissingParamError extends Error {
  constructor(route: RouteName, param: string) {
    super(`Route ${route} needs the path parameter "${param}"`);
    this.name = 'MissingParamError';
  }
}

function fillParams(route: RouteDef, params: Readonly<Record<string, string>>): string {
  return route.location.replace(/:(\w+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined || value === '') throw new MissingParamError(route.name, key);
    return encodeURIComponent(value);
  });
}

/** The location of a named route, e.g. "/board/restaurantMain/c1?scrollToMenu=true". */
export function locationOf(name: RouteName, { params = {}, query = {} }: NavOptions = {}): string {
  const pathname = fillParams(routeNamed(name), params);
  const search = new URLSearchParams(query).toString();
  return search ? `${pathname}?${search}` : pathname;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as typed rather than failing the match.
    return segment;
  }
}

export interface RouteMatch {
  readonly route: RouteDef;
  readonly params: Readonly<Record<string, string>>;
}

/** The route whose full location matches `pathname` exactly, with its decoded path parameters. */
export function routeAt(pathname: string): RouteMatch | null {
  for (const route of routes) {
    const match = matchPath({ path: route.location, end: true }, pathname);
    if (match) {
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(match.params)) if (value !== undefined) params[key] = decode(value);
      return { route, params };
    }
  }
  return null;
}

/** The location of the page below `pathname` in its route's own stack ("/board" for a restaurant), if any. */
export function parentLocationOf(pathname: string): string | null {
  const match = routeAt(pathname);
  if (!match?.route.parent) return null;
  return locationOf(match.route.parent, { params: match.params });
}

/** Splits "path?query" into its pathname and search ("" or "?..."). */
export function splitLocation(location: string): { pathname: string; search: string } {
  const at = location.indexOf('?');
  return at < 0 ? { pathname: location, search: '' } : { pathname: location.slice(0, at), search: location.slice(at) };
}
