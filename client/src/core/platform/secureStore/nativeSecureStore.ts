import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** Keychain on iOS, Keystore-backed storage on Android, with the plugin's default options. */
export const nativeSecureStore: SecureStore = {
  async get(key) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
