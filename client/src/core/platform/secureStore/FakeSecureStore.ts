import type { SecureStore } from './SecureStore';

/** Keeps values in memory; set `failure` to make every call reject with it, as a broken keychain would. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failure: Error | undefined;

  async get(key: string) {
    this.check();
    return this.values.get(key);
  }

  async set(key: string, value: string) {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
