/** A process-wide slot that a mounted host fills and empties again; callers find it empty before the host mounts. */
export class HostHandle<T> {
  private value: T | null = null;

  get current(): T | null {
    return this.value;
  }

  attach(value: T): void {
    this.value = value;
  }

  /** Empties the slot only if it still holds `value`, so a host remounted in between keeps its place. */
  detach(value: T): void {
    if (this.value === value) this.value = null;
  }
}
