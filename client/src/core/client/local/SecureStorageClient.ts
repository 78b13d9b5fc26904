import type { SecureStore } from '@/core/platform/secureStore/SecureStore';

const tokenKey = 'token';

/** The bearer token on the device. Storage failures reach the caller untouched. */
export class SecureStorageClient {
  constructor(readonly storage: SecureStore) {}

  read(): Promise<string | undefined> {
    return this.storage.get(tokenKey);
  }

  write(token: string): Promise<void> {
    return this.storage.set(tokenKey, token);
  }

  delete(): Promise<void> {
    return this.storage.remove(tokenKey);
  }
}
