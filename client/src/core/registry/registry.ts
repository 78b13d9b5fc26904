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
}

export type Entry<T = unknown> = readonly [Key<T>, (lookup: Lookup) => T];

export function entry<T>(key: Key<T>, create: (lookup: Lookup) => T): Entry<T> {
  return [key, create];
}

export class LookupError extends Error {}

/**
 * Creates each entry on its first lookup and keeps it for the process. An entry is built only from
 * entries listed before it, which keeps the creation order the list's order.
 */
export class Registry implements Lookup {
  private readonly index = new Map<unknown, number>();
  private readonly instances = new Map<number, unknown>();

  constructor(
    private readonly entries: readonly Entry[],
    private readonly parent?: Lookup,
  ) {
    entries.forEach(([key], i) => this.index.set(key, i));
  }

  has(key: Key<unknown>): boolean {
    return this.index.has(key);
  }

  /** Whether the entry has been created yet. */
  isCreated(key: Key<unknown>): boolean {
    const i = this.index.get(key);
    return i !== undefined && this.instances.has(i);
  }

  get<T>(key: Key<T>): T {
    return this.resolve(key, this.entries.length);
  }

  /** The instances created so far, in creation order. */
  created(): unknown[] {
    return [...this.instances.values()];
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
