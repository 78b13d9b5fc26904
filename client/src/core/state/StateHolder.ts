import { debugLog } from '@/core/util/debugLog';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees every change and every error of every state holder. */
export interface StateObserver {
  onChange(typeName: string, change: Change<unknown>): void;
  onError(typeName: string, error: unknown, stack: string): void;
}

function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

function describeChange(change: Change<unknown>): string {
  return `Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`;
}

/** Writes every change and error to the debug log. */
// The texts are built only when the log is on: printing a board of 10,000 companies on every change is costly.
export const logObserver: StateObserver = {
  onChange: (typeName, change) => {
    if (debugLog.enabled) debugLog.write(`onChange(${typeName}, ${describeChange(change)})`);
  },
  onError: (typeName, error, stack) => {
    if (debugLog.enabled) debugLog.write(`onError(${typeName}, ${String(error)}, ${stack})`);
  },
};

/** Holds one feature's state and notifies subscribers of every new state. */
export class StateHolder<S> {
  /** Installed once at start-up. */
  static observer: StateObserver | null = null;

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
    StateHolder.observer?.onChange(this.typeName, { currentState: this.current, nextState: next });
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Logs an error raised inside the holder and raises it again. */
  addError(error: unknown): never {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    StateHolder.observer?.onError(this.typeName, error, stack);
    throw error;
  }

  /** Bound to the holder, so it can be handed on as it is (to `useSyncExternalStore`, say). */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
