/** A process-wide slot that a mounted host fills and empties again; callers find it empty before the host mounts. */
export class HostHandle<T> {
  private value: T | null = null;
  private readonly waiting: ((value: T) => void)[] = [];

  get current(): T | null {
    return this.value;
  }

  /** The host once it is mounted: at once when it already is. */
  attached(): Promise<T> {
    const value = this.value;
    return value !== null ? Promise.resolve(value) : new Promise((resolve) => this.waiting.push(resolve));
  }

  attach(value: T): void {
    this.value = value;
    for (const resolve of this.waiting.splice(0)) resolve(value);
  }

  /** Empties the slot only if it still holds `value`, so a host remounted in between keeps its place. */
  detach(value: T): void {
    if (this.value === value) this.value = null;
  }
}
