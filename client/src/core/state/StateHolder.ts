import { debugLog } from '@/core/util/debugLog';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

function describeChange<S>(change: Change<S>): string {
  return `Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`;
}

/** Holds one feature's state and notifies subscribers of every new state. */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder's type name, for the debug log. */
  protected get typeName(): string {
    return this.constructor.name;
  }

  emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    // An equal state is news only until the first emit.
    if (this.emitted && sameState(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    debugLog.write(`onChange(${this.typeName}, ${describeChange(change)})`);
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Logs an error raised inside the holder and raises it again. */
  addError(error: unknown): never {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugLog.write(`onError(${this.typeName}, ${String(error)}, ${stack})`);
    throw error;
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
