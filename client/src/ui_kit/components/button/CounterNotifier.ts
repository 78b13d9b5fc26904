export const COUNTER_MAX = 99;

/** A quantity from 0 to 99 that tells its listeners about every change. */
export class CounterNotifier {
  private current: number;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(initial = 0) {
    this.current = Math.min(COUNTER_MAX, Math.max(0, Math.trunc(initial)));
  }

  get value(): number {
    return this.current;
  }

  /** Whether the value moved. */
  increment(): boolean {
    return this.set(this.current + 1);
  }

  decrement(): boolean {
    return this.set(this.current - 1);
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: number): boolean {
    if (next < 0 || next > COUNTER_MAX) return false;
    this.current = next;
    for (const listener of this.listeners) listener(next);
    return true;
  }
}
