/** Code that comes on its first use. */
export interface LoadedOnce<T> {
  /** Starts the load once and shares it; a failed load is tried again on the next call. */
  readonly get: () => Promise<T>;
  /** What has come so far, null before. */
  readonly loaded: () => T | null;
}

/** `load`, asked once by whoever asks first; the others share it. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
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
