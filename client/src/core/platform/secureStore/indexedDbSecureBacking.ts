/*
 * Backs the web secure store with one IndexedDB database holding two object stores, one for the
 * single encryption key and one for sealed entries by name. Each operation opens its own
 * transaction on a shared connection, and settle turns the request events into promises.
 */
import type { SealedEntry, SecureBacking } from './webSecureStore';

const databaseName = 'velmora-secure';
const keyStore = 'keys';
const entryStore = 'entries';
const keyName = 'main';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs only when the browser has no database at this version yet, and finishes before the open
  // request succeeds. Changing the stores therefore needs a higher version number.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStore);
    request.result.createObjectStore(entryStore);
  };
  return settle(request);
}

/** IndexedDB keeps CryptoKey objects as they are, so the key stays non-extractable at rest. */
export function indexedDbSecureBacking(): SecureBacking {
  let database: Promise<IDBDatabase> | undefined;

  const store = async (name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> => {
    // The promise itself is kept, so calls that overlap during the first open share one
    // connection.
    database ??= openDatabase();
    return (await database).transaction(name, mode).objectStore(name);
  };

  return {
    async loadKey() {
      return settle<CryptoKey | undefined>((await store(keyStore, 'readonly')).get(keyName));
    },
    async keepKey(candidate) {
      // Read and write in one transaction so two tabs starting together end up with the same key.
      const keys = await store(keyStore, 'readwrite');
      // Await nothing but requests of this transaction here: IndexedDB commits it once it is idle,
      // and the add below would then fail.
      const stored = await settle<CryptoKey | undefined>(keys.get(keyName));
      if (stored) return stored;
      await settle(keys.add(candidate, keyName));
      return candidate;
    },
    async read(name) {
      return settle<SealedEntry | undefined>((await store(entryStore, 'readonly')).get(name));
    },
    async write(name, entry) {
      await settle((await store(entryStore, 'readwrite')).put(entry, name));
    },
    async delete(name) {
      await settle((await store(entryStore, 'readwrite')).delete(name));
    },
  };
}
