import { StateHolder } from '@/core/state/StateHolder';

export const COUNTER_MAX = 99;

const clamped = (value: number) => Math.min(COUNTER_MAX, Math.max(0, Math.trunc(value)));

/** A quantity from 0 to 99 that tells its listeners about every change. */
export class CounterNotifier extends StateHolder<number> {
  constructor(initial = 0) {
    super(clamped(initial));
  }

  get value(): number {
    return this.state;
  }

  /** Whether the value moved. */
  increment(): boolean {
    return this.step(this.state + 1);
  }

  decrement(): boolean {
    return this.step(this.state - 1);
  }

  /** Puts the value back where its owner says it stands (a quantity the back end confirmed, for example). */
  reset(value: number): void {
    if (clamped(value) !== this.state) this.emit(clamped(value));
  }

  private step(next: number): boolean {
    if (next < 0 || next > COUNTER_MAX) return false;
    this.emit(next);
    return true;
  }
}
