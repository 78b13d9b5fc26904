/** Texts by key in the platform's protected storage. Failures reject; callers decide what they mean. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
