/*
 * Runs the sealing store with real Web Crypto over an in-memory backing, so the tests can look at
 * the stored bytes and the key directly. They cover round trips across restarts, key creation, the
 * binding of an entry to its name, and failures that must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { createWebSecureStore, type SealedEntry, type SecureBacking } from './webSecureStore';

/** What IndexedDB would hold, kept in memory; a second store over the same backing is the next start of the app. */
function memoryBacking() {
  const entries = new Map<string, SealedEntry>();
  const keys: CryptoKey[] = [];
  const backing: SecureBacking = {
    loadKey: async () => keys[0],
    keepKey: async (candidate) => {
      // Keeps the first key and ignores later candidates, as the backing contract asks, so the
      // array never grows past one.
      if (!keys[0]) keys.push(candidate);
      return keys[0] ?? candidate;
    },
    read: async (name) => entries.get(name),
    write: async (name, entry) => void entries.set(name, entry),
    delete: async (name) => void entries.delete(name),
  };
  return { backing, entries, keys };
}

const token = 'eyJhbGciOiJIUzI1NiJ9.secret-bearer-token';

function storedBytes(entry: SealedEntry | undefined): string {
  if (!entry) throw new Error('nothing stored');
  // Latin-1 maps each byte to one character, so any ASCII text left in the clear would show up in
  // a plain substring search.
  return Buffer.concat([Buffer.from(entry.iv), Buffer.from(entry.data)]).toString('latin1');
}

describe('web secure store', () => {
  it('reads back what it wrote, also after a restart', async () => {
    const { backing } = memoryBacking();
    await createWebSecureStore(backing).set('token', token);

    // The second store starts without a key in memory and has to load the one the first store left
    // in the backing.
    await expect(createWebSecureStore(backing).get('token')).resolves.toBe(token);
  });

  it('stores neither the token nor its UTF-8 bytes in the clear', async () => {
    const { backing, entries } = memoryBacking();
    await createWebSecureStore(backing).set('token', token);

    const bytes = storedBytes(entries.get('token'));
    expect(bytes).not.toContain(token);
    expect(bytes).not.toContain('secret-bearer-token');
  });

  it('keeps its key unexportable', async () => {
    const { backing, keys } = memoryBacking();
    await createWebSecureStore(backing).set('token', token);

    expect(keys).toHaveLength(1);
    expect(keys[0]?.extractable).toBe(false);
    // The export must fail as well, since the flag alone only says what the key claims.
    await expect(globalThis.crypto.subtle.exportKey('raw', keys[0] as CryptoKey)).rejects.toThrow();
  });

  it('replaces the first value with the second, with a fresh nonce', async () => {
    const { backing, entries } = memoryBacking();
    const store = createWebSecureStore(backing);
    await store.set('token', 'first');
    // Each write stores a new entry object, so this reference still holds the first nonce after
    // the second write.
    const first = entries.get('token');
    await store.set('token', 'second');

    expect(entries.size).toBe(1);
    // AES-GCM loses its protection when a nonce repeats under one key, so even an overwrite under
    // the same name needs a new one.
    expect(entries.get('token')?.iv).not.toEqual(first?.iv);
    await expect(store.get('token')).resolves.toBe('second');
  });

  it('forgets a removed value and reads a missing one as absent', async () => {
    const { backing, entries } = memoryBacking();
    const store = createWebSecureStore(backing);
    await store.set('token', token);
    await store.remove('token');

    expect(entries.size).toBe(0);
    await expect(store.get('token')).resolves.toBeUndefined();
  });

  it('creates one key when the first writes run together', async () => {
    const { backing, keys } = memoryBacking();
    const store = createWebSecureStore(backing);
    // Both writes begin before a key exists and wait on the same pending key promise.
    await Promise.all([store.set('a', 'one'), store.set('b', 'two')]);

    expect(keys).toHaveLength(1);
    const restarted = createWebSecureStore(backing);
    // Reading both values through a new store proves that each was sealed with the key that was
    // kept, not with a discarded one.
    await expect(Promise.all([restarted.get('a'), restarted.get('b')])).resolves.toEqual(['one', 'two']);
  });

  it('refuses an entry moved under another name', async () => {
    const { backing, entries } = memoryBacking();
    const store = createWebSecureStore(backing);
    await store.set('other', 'not a token');
    // The entry was sealed with "other" as additional data; decrypting it as "token" supplies
    // different data, so authentication fails and get rejects instead of returning the text.
    entries.set('token', entries.get('other') as SealedEntry);

    await expect(store.get('token')).rejects.toThrow();
  });

  it('lets storage failures reach the caller', async () => {
    const { backing } = memoryBacking();
    // Only write is replaced, so key creation and encryption still succeed and the rejection comes
    // from the last step of set.
    const failing = { ...backing, write: () => Promise.reject(new Error('quota exceeded')) };

    await expect(createWebSecureStore(failing).set('token', token)).rejects.toThrow('quota exceeded');
  });
});
