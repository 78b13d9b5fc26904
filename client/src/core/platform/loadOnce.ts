/**
 * Code that comes on its first use: `get` starts the load once and shares it; a failed load is tried again on the
 * next call. `loaded` is what has come so far.
 */
export function loadOnce<T>(load: () => Promise<T>): { get: () => Promise<T>; loaded: () => T | null } {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get: () =>
      (loading ??= load().then(
        (created) => (loaded = created),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}
