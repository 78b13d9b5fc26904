/** A typed lookup key. An interface and its token share one name: `const IAuthService = token<IAuthService>('IAuthService')`. */
export interface Token<T> {
  readonly name: string;
  /** Carries the looked-up type; never read. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

/** A class whose one instance is looked up by the class itself (state holders). */
export type ClassKey<T> = abstract new (...args: never[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

export interface Lookup {
  get<T>(key: Key<T>): T;
  /** Whether `key` is listed here or in a layer above, so that it can be looked up now. */
  has?(key: Key<unknown>): boolean;
  /**
   * Null when `key` was listed from the start; otherwise the loading of the entries kept for later, which settles
   * once they are listed, and the same promise, settled, ever after. A key listed nowhere is refused by `get`.
   */
  pending?(key: Key<unknown>): Promise<void> | null;
  /** The loading of every entry kept for later, here and above, as `pending` hands it out; null when there are none. */
  pendingLater?(): Promise<void> | null;
}

export type Entry<T = unknown> = readonly [Key<T>, (lookup: Lookup) => T];

export function entry<T>(key: Key<T>, create: (lookup: Lookup) => T): Entry<T> {
  return [key, create];
}

/** Entries whose code is loaded on the first lookup of a key not listed yet: those of the screens met later. */
export interface Later<E> {
  readonly later: () => Promise<readonly E[]>;
}

export function later<E>(load: () => Promise<readonly E[]>): Later<E> {
  return { later: load };
}

export type Listing<E> = E | Later<E>;

export function isLater<E>(item: Listing<E>): item is Later<E> {
  return typeof item === 'object' && item !== null && 'later' in item;
}

/** Looks `key` up once the entries it may be among are loaded. */
export async function lookUp<T>(lookup: Lookup, key: Key<T>): Promise<T> {
  await lookup.pending?.(key);
  return lookup.get(key);
}

export class LookupError extends Error {}

/**
 * Creates each entry on its first lookup and keeps it for the process. An entry is built only from
 * entries listed before it, which keeps the creation order the list's order; entries loaded later are listed
 * after all others, in the order of the listing.
 */
export class Registry implements Lookup {
  private readonly entries: Entry[] = [];
  private readonly index = new Map<unknown, number>();
  private readonly instances = new Map<number, unknown>();
  private laterEntries: readonly Later<Entry>[];
  private loading: Promise<void> | null = null;
  /** The load of the later entries once it has succeeded; what `pending` hands out for their keys from then on. */
  private loaded: Promise<void> | null = null;
  private readonly laterKeys = new Set<unknown>();

  constructor(
    listing: readonly Listing<Entry>[],
    private readonly parent?: Lookup,
  ) {
    this.laterEntries = listing.filter(isLater);
    this.list(listing.filter((item): item is Entry => !isLater(item)));
  }

  has(key: Key<unknown>): boolean {
    return this.index.has(key) || (this.parent?.has?.(key) ?? false);
  }

  /** Whether the entry has been created yet. */
  isCreated(key: Key<unknown>): boolean {
    const i = this.index.get(key);
    return i !== undefined && this.instances.has(i);
  }

  get<T>(key: Key<T>): T {
    return this.resolve(key, this.entries.length);
  }

  pending(key: Key<unknown>): Promise<void> | null {
    if (this.index.has(key)) return this.laterKeys.has(key) ? this.loaded : null;
    if (this.parent?.has?.(key)) return this.parent.pending?.(key) ?? null;
    return this.pendingLater();
  }

  pendingLater(): Promise<void> | null {
    if (this.laterEntries.length === 0) return this.loaded ?? this.parent?.pendingLater?.() ?? null;
    if (!this.loading) {
      const loading = this.loadLater();
      this.loading = loading;
      // Once loaded, the same promise is handed out ever after, so that a screen that waited for it is given
      // what it waited for; a failed load (the network gone) is tried again by the next lookup.
      loading.then(
        () => {
          this.loaded = loading;
          this.loading = null;
        },
        () => {
          this.loading = null;
        },
      );
    }
    return this.loading;
  }

  /** The instances created so far, in creation order. */
  created(): unknown[] {
    return [...this.instances.values()];
  }

  private async loadLater(): Promise<void> {
    // The layer above loads its own later entries alongside, as these are built from them.
    const [loaded] = await Promise.all([
      Promise.all(this.laterEntries.map((group) => group.later())),
      this.parent?.pendingLater?.(),
    ]);
    for (const group of loaded) for (const [key] of group) this.laterKeys.add(key);
    this.list(loaded.flat());
    this.laterEntries = [];
  }

  private list(entries: readonly Entry[]): void {
    for (const item of entries) {
      this.index.set(item[0], this.entries.length);
      this.entries.push(item);
    }
  }

  private resolve<T>(key: Key<T>, limit: number): T {
    const i = this.index.get(key);
    if (i === undefined) {
      if (this.parent) return this.parent.get(key);
      throw new LookupError(`No registry entry for ${key.name}`);
    }
    if (i >= limit) throw new LookupError(`${key.name} is listed after the entry that looks it up`);
    if (this.instances.has(i)) return this.instances.get(i) as T;
    const [, create] = this.entries[i] as Entry<T>;
    const instance = create({ get: (earlier) => this.resolve(earlier, i) });
    this.instances.set(i, instance);
    return instance;
  }
}
