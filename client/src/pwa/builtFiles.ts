/** The worker's cache of built files, kept as they are first used. */
export const BUILT_FILES_CACHE = 'velmora-built';

/**
 * A built file: Vite names it after its content's hash, so a kept copy is never out of date. Unanchored at the
 * start, so the worker's router can match it against a whole address of the app's own origin.
 */
export const BUILT_FILE = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The built files of this origin among `urls`, once each. */
export function builtFiles(urls: readonly string[], origin: string): string[] {
  const files = new Set<string>();
  for (const url of urls) {
    const parsed = new URL(url, origin);
    if (parsed.origin === origin && BUILT_FILE.test(parsed.pathname)) files.add(parsed.pathname);
  }
  return [...files];
}
