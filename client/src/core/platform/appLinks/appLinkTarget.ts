/** Where an address the app was opened with leads. */
export type AppLinkTarget =
  { readonly kind: 'restaurant'; readonly companyId: string } | { readonly kind: 'tableCode'; readonly code: string };

/** The hosts whose addresses the app claims: its web site's share links and the table codes' hosts. */
export interface AppLinkHosts {
  readonly webHost: string;
  readonly tableHosts: readonly string[];
}

/** The path of a restaurant's share link, "/c/<company id>", and of a table code, "/t/<short-link id>". */
export const SHARE_LINK_SEGMENT = 'c';
export const TABLE_CODE_SEGMENT = 't';

/** Ids travel into API paths: letters, digits, "-" and "_" only, so nothing can be smuggled in with them. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The host of a base URL such as "https://velmora.app", or "" when it has none. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function sameHost(host: string, expected: string): boolean {
  return expected !== '' && host === expected.toLowerCase();
}

/**
 * An opened address → its target: "https://<web host>/c/<id>" opens that restaurant, "https://<table host>/t/<id>"
 * resolves that table code. Anything else (another scheme, host, port or path, or an unsafe id) is not ours: null.
 * A query or fragment (campaign tags) does not change the target.
 */
export function appLinkTarget(address: string, hosts: AppLinkHosts): AppLinkTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') return null;
  const segments = url.pathname.split('/').slice(1);
  if (segments.at(-1) === '' && segments.length === 3) segments.pop();
  const [kind, id] = segments;
  if (segments.length !== 2 || id === undefined || !SAFE_ID.test(id)) return null;
  const host = url.hostname.toLowerCase();
  if (kind === SHARE_LINK_SEGMENT && sameHost(host, hosts.webHost)) return { kind: 'restaurant', companyId: id };
  if (kind === TABLE_CODE_SEGMENT && hosts.tableHosts.some((tableHost) => sameHost(host, tableHost))) {
    return { kind: 'tableCode', code: id };
  }
  return null;
}
