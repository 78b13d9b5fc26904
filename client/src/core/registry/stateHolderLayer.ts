import type { StateHolder } from '@/core/state/StateHolder';
import { type ClassKey, entry, isLater, type Key, later, type Listing, type Lookup, Registry } from './registry';

/** A state holder of the layer: how it is built and the calls it receives right after construction. */
export interface HolderEntry<T = unknown> {
  readonly key: ClassKey<T>;
  readonly create: (lookup: Lookup) => T;
  /** Started, not waited for. */
  readonly start?: (holder: T) => void;
}

export function holder<T>(key: ClassKey<T>, create: (lookup: Lookup) => T, start?: (holder: T) => void): HolderEntry {
  // The pairing of key, factory and first calls keeps the erased types consistent.
  return { key, create, start } as unknown as HolderEntry;
}

/** The state holders, each created on its first lookup above the registry and closed when the layer ends. */
export class StateHolderLayer implements Lookup {
  private readonly registry: Registry;

  constructor(listing: readonly Listing<HolderEntry>[], parent: Lookup) {
    this.registry = new Registry(
      listing.map((item) =>
        isLater(item) ? later(async () => (await item.later()).map(startedEntry)) : startedEntry(item),
      ),
      parent,
    );
  }

  get<T>(key: Key<T>): T {
    return this.registry.get(key);
  }

  has(key: Key<unknown>): boolean {
    return this.registry.has(key);
  }

  pending(key: Key<unknown>): Promise<void> | null {
    return this.registry.pending(key);
  }

  pendingLater(): Promise<void> | null {
    return this.registry.pendingLater();
  }

  close(): void {
    for (const created of this.registry.created()) (created as StateHolder<unknown>).close();
  }
}

function startedEntry(e: HolderEntry) {
  return entry(e.key, (lookup) => {
    const created = e.create(lookup);
    e.start?.(created);
    return created;
  });
}

/** A reaction to a state holder's changes. */
export interface Listener<S = unknown> {
  readonly watch: ClassKey<StateHolder<S>>;
  readonly fires: (previous: S, next: S) => boolean;
  readonly react: () => void;
}

export function listener<S>(
  watch: ClassKey<StateHolder<S>>,
  fires: (previous: S, next: S) => boolean,
  react: () => void,
): Listener {
  return { watch, fires, react } as unknown as Listener;
}

/** Subscribes every listener (creating what it watches); returns the way to unsubscribe them all. */
export function attachListeners(lookup: Lookup, listeners: readonly Listener[]): () => void {
  const detach = listeners.map(({ watch, fires, react }) => {
    const watched = lookup.get(watch);
    let previous = watched.state;
    return watched.subscribe((next) => {
      const before = previous;
      previous = next;
      if (fires(before, next)) react();
    });
  });
  return () => detach.forEach((off) => off());
}
