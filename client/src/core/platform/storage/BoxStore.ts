import { Box } from './Box';
import type { KeyValueStorageFactory } from './KeyValueStorage';

/** Opens named boxes; every open of one name yields the same box. */
export interface BoxStore {
  open(name: string): Promise<Box>;
}

export function createBoxStore(storage: KeyValueStorageFactory): BoxStore {
  const boxes = new Map<string, Promise<Box>>();
  return {
    open(name) {
      const existing = boxes.get(name);
      if (existing) return existing;
      const opening = Box.open(name, storage(`box.${name}`));
      boxes.set(name, opening);
      // A failed open is forgotten so a later open tries again.
      opening.catch(() => boxes.delete(name));
      return opening;
    },
  };
}
