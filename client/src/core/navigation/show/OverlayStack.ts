import type { ReactNode } from 'react';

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

type Listener = () => void;

/**
 * The overlays on screen, oldest first. Each completes with the value it was closed with, or with `undefined` when it
 * went away otherwise (a tap on the barrier, a swipe, the back action).
 */
export class OverlayStack {
  private list: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<Listener>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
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
    this.list = [...this.list, entry];
    this.notify();
    return { id, result };
  }

  /** Asks the overlay to go; the first value given wins if it is closed twice. */
  close(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    const entry = this.list.find((e) => e.id === id);
    if (!pending || !entry || entry.closing) return;
    pending.value = value;
    this.list = this.list.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.notify();
  }

  /** The overlay has left the screen: drop it and complete its caller's wait. */
  settle(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.list = this.list.filter((e) => e.id !== id);
    pending.resolve(pending.value);
    this.notify();
  }

  /** Completes every wait; the host calls it when it goes away, so no caller waits for ever. */
  settleAll(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.list = [];
    for (const pending of waiting) pending.resolve(pending.value);
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
