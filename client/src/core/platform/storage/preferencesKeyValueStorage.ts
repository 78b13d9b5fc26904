import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorageFactory } from './KeyValueStorage';

/**
 * Capacitor Preferences (SharedPreferences or UserDefaults; the web build keeps the same keys itself, see
 * webKeyValueStorage) with the namespace as a key prefix: the plugin has a single group per app.
 */
export const preferencesKeyValueStorage: KeyValueStorageFactory = (namespace) => {
  const prefix = `${namespace}:`;
  return {
    async entries() {
      const { keys } = await Preferences.keys();
      const own = keys.filter((key) => key.startsWith(prefix));
      const values = await Promise.all(own.map((key) => Preferences.get({ key })));
      const entries = new Map<string, string>();
      own.forEach((key, index) => {
        const value = values[index]?.value;
        if (value != null) entries.set(key.slice(prefix.length), value);
      });
      return entries;
    },
    set: (key, value) => Preferences.set({ key: prefix + key, value }),
    remove: (key) => Preferences.remove({ key: prefix + key }),
  };
};
