import { Box } from './Box';
import type { KeyValueStorage } from './KeyValueStorage';

/** Small settings by key: loaded once, then read synchronously. */
export interface PreferencesStore {
  /** Loads every setting; later calls share the first load. */
  load(): Promise<void>;
  /** Throws when called before `load` has finished. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

export function createPreferencesStore(storage: KeyValueStorage): PreferencesStore {
  let loading: Promise<Box> | undefined;
  let box: Box | undefined;

  const load = (): Promise<Box> => {
    loading ??= Box.open('preferences', storage).then(
      (opened) => (box = opened),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    load: async () => void (await load()),
    getString(key) {
      if (!box) throw new Error(`Preference "${key}" was read before the preferences were loaded`);
      return box.get(key);
    },
    setString: async (key, value) => (await load()).put(key, value),
  };
}
