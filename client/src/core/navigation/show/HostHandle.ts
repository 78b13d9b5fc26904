interface Waiter<T> {
  readonly run: (value: T) => void;
  readonly gone: () => void;
}

/**
 * A process-wide slot that a mounted host fills and empties again. A host whose code comes after it is mounted
 * says so with `expect`: what is asked of it until then waits, in order, and runs once the slot is filled. With no
 * host mounted the slot is empty and nothing waits.
 */
export class HostHandle<T> {
  private value: T | null = null;
  private waiting: Waiter<T>[] | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): T | null {
    return this.value;
  }

  /** How many asks wait for the host's code. */
  get waitingCount(): number {
    return this.waiting?.length ?? 0;
  }

  /** Tells when `waitingCount` changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A host is mounted and fills the slot once its code has come. The returned function withdraws it: each ask still
   * waiting learns that its host has gone.
   */
  expect(): () => void {
    const waiting: Waiter<T>[] = [];
    this.waiting = waiting;
    return () => {
      if (this.waiting !== waiting) return;
      this.waiting = null;
      for (const waiter of waiting) waiter.gone();
      this.tell();
    };
  }

  /**
   * Hands `run` the host: at once when it is there, once it has come while its host is mounted (`gone` runs instead
   * if that host goes away first). False, and nothing runs, when no host is mounted.
   */
  when(run: (value: T) => void, gone: () => void = () => {}): boolean {
    if (this.value !== null) run(this.value);
    else if (this.waiting) {
      this.waiting.push({ run, gone });
      this.tell();
    } else return false;
    return true;
  }

  /** Fills the slot and runs what waited for it, oldest first. */
  attach(value: T): void {
    this.value = value;
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const waiter of waiting) waiter.run(value);
    if (waiting.length > 0) this.tell();
  }

  /** Empties the slot only if it still holds `value`, so a host remounted in between keeps its place. */
  detach(value: T): void {
    if (this.value === value) this.value = null;
  }

  private tell(): void {
    for (const listener of this.listeners) listener();
  }
}
