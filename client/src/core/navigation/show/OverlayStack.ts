import type { ReactNode } from 'react';
import { StateHolder } from '@/core/state/StateHolder';

/** The ways a panel is put over the screen. */
export type OverlayKind = 'feedback' | 'modal' | 'actionSheet' | 'dialog' | 'loading';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly panel: ReactNode;
  /** Sheets of kind `modal` only: whether the drag handle shows, and the top corner radius in design pixels. */
  readonly drag: boolean;
  readonly radius: number;
  /** The dialog's name, for panels without a heading to be named after. */
  readonly label: string | undefined;
  /** Set once someone asked to close it; the host then plays the exit and reports back with `settle`. */
  readonly closing: boolean;
}

export interface OpenOptions {
  readonly drag?: boolean;
  readonly radius?: number;
  readonly label?: string;
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  value: unknown;
}

/**
 * The overlays on screen, oldest first. Each completes with the value it was closed with, or with `undefined` when it
 * went away otherwise (a tap on the barrier, a swipe, the back action).
 */
export class OverlayStack {
  // A state holder keeps the list; the stack's own `close` closes an overlay, not the holder.
  private readonly list = new StateHolder<readonly OverlayEntry[]>([]);
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  readonly subscribe = this.list.subscribe;

  get entries(): readonly OverlayEntry[] {
    return this.list.state;
  }

  open<T>(
    kind: OverlayKind,
    panel: ReactNode,
    options: OpenOptions = {},
  ): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, value: undefined });
    });
    const entry: OverlayEntry = {
      id,
      kind,
      panel,
      drag: options.drag ?? true,
      radius: options.radius ?? 24,
      label: options.label,
      closing: false,
    };
    this.list.emit([...this.list.state, entry]);
    return { id, result };
  }

  /** Asks the overlay to go; the first value given wins if it is closed twice. */
  close(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    const entry = this.list.state.find((e) => e.id === id);
    if (!pending || !entry || entry.closing) return;
    pending.value = value;
    this.list.emit(this.list.state.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  }

  /** The overlay has left the screen: drop it and complete its caller's wait. */
  settle(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.list.emit(this.list.state.filter((e) => e.id !== id));
    pending.resolve(pending.value);
  }

  /** Completes every wait; the host calls it when it goes away, so no caller waits for ever. */
  settleAll(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.list.emit([]);
    for (const pending of waiting) pending.resolve(pending.value);
  }
}
