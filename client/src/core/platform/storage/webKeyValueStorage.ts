import type { KeyValueStorageFactory } from './KeyValueStorage';

/**
 * The prefix the Preferences plugin gives its keys in the browser's local storage. The web build reads and writes
 * the same keys itself, so what earlier versions kept is found again, without loading the plugin's web part.
 */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The browser's local storage with the namespace as a key prefix, laid out as the Preferences plugin lays it out. */
export function webKeyValueStorage(
  storage: () => Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'> = () => window.localStorage,
): KeyValueStorageFactory {
  return (namespace) => {
    const prefix = `${PREFERENCES_PREFIX}${namespace}:`;
    return {
      async entries() {
        const store = storage();
        const entries = new Map<string, string>();
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i);
          const value = key?.startsWith(prefix) ? store.getItem(key) : null;
          if (key && value !== null) entries.set(key.slice(prefix.length), value);
        }
        return entries;
      },
      set: async (key, value) => storage().setItem(prefix + key, value),
      remove: async (key) => storage().removeItem(prefix + key),
    };
  };
}
