import type { DeviceInfo } from './DeviceInfo';

/** Where the Device plugin keeps its web id; read and written here under the same key, so the id stays the same. */
export const WEB_ID_KEY = '_capuid';

/**
 * A random id made once per browser and kept in its local storage, as the Device plugin does on the web, without
 * loading the plugin's web part for it. Where the storage refuses, each start has a new one.
 */
export function webDeviceInfo(
  storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => window.localStorage,
  newId: () => string = () => crypto.randomUUID(),
): DeviceInfo {
  return {
    getId() {
      try {
        const kept = storage().getItem(WEB_ID_KEY);
        if (kept) return Promise.resolve(kept);
        const made = newId();
        storage().setItem(WEB_ID_KEY, made);
        return Promise.resolve(made);
      } catch {
        return Promise.resolve(newId());
      }
    },
  };
}
