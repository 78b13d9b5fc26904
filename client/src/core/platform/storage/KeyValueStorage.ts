/** Persistent texts by key, within one namespace. */
export interface KeyValueStorage {
  /** Every entry of the namespace. */
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens the storage of one namespace; namespaces never see each other's keys. */
export type KeyValueStorageFactory = (namespace: string) => KeyValueStorage;

/** Keeps every namespace in memory only: for tests and previews. */
export function memoryStorageFactory(): KeyValueStorageFactory {
  const namespaces = new Map<string, Map<string, string>>();
  return (namespace) => {
    const values = namespaces.get(namespace) ?? new Map<string, string>();
    namespaces.set(namespace, values);
    return {
      entries: () => Promise.resolve(new Map(values)),
      set: async (key, value) => void values.set(key, value),
      remove: async (key) => void values.delete(key),
    };
  };
}
