import type { SecureStore } from './SecureStore';

/** One encrypted value as it rests in storage. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the web store keeps its key and its sealed entries (IndexedDB in the browser). */
export interface SecureBacking {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Stores `candidate` unless a key is already stored, and returns the key that is stored. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedEntry | undefined>;
  write(name: string, entry: SealedEntry): Promise<void>;
  delete(name: string): Promise<void>;
}

const algorithm = { name: 'AES-GCM', length: 256 } as const;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser has no keychain, so values are sealed with AES-GCM under a key that script can use but never export:
 * whoever copies the stored bytes gets ciphertext only. The entry's name is bound in as additional data, so sealed
 * entries cannot be swapped between names.
 */
export function createWebSecureStore(
  backing: SecureBacking,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStore {
  let key: Promise<CryptoKey> | undefined;

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const stored = await backing.loadKey();
    if (stored) return stored;
    const created = await subtle.generateKey(algorithm, false, ['encrypt', 'decrypt']);
    return backing.keepKey(created);
  };

  const currentKey = (): Promise<CryptoKey> => {
    // A failed load is not remembered, so the next call tries again.
    key ??= loadOrCreateKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  return {
    async get(name) {
      const entry = await backing.read(name);
      if (!entry) return undefined;
      const params = { name: algorithm.name, iv: entry.iv, additionalData: encoder.encode(name) };
      return decoder.decode(await subtle.decrypt(params, await currentKey(), entry.data));
    },
    async set(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const params = { name: algorithm.name, iv, additionalData: encoder.encode(name) };
      const data = await subtle.encrypt(params, await currentKey(), encoder.encode(value));
      await backing.write(name, { iv, data });
    },
    remove: (name) => backing.delete(name),
  };
}
