import type { ReactNode } from 'react';

/**
 * How a snack bar looks: `app` the dark floating bar near the bottom, `popup` a transparent bar near the top that only
 * carries its content, `handle` the floating bar with a drag handle above its text.
 */
export type SnackBarKind = 'app' | 'popup' | 'handle';

export interface SnackBar {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly content: ReactNode;
  readonly durationMs: number;
}

type Listener = () => void;

/** The snack bars of one message host: at most one on screen, each new one replacing the one shown. */
export class Messenger {
  private shown: SnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): SnackBar | null {
    return this.shown;
  }

  /** Removes the snack bar on screen at once (no exit animation to wait for), then shows the new one. */
  showSnackBar(kind: SnackBarKind, content: ReactNode, durationMs: number): void {
    this.clearTimer();
    const snackBar: SnackBar = { id: this.nextId++, kind, content, durationMs };
    this.shown = snackBar;
    this.timer = setTimeout(() => {
      if (this.shown === snackBar) this.hideCurrentSnackBar();
    }, durationMs);
    this.notify();
  }

  hideCurrentSnackBar(): void {
    this.clearTimer();
    if (this.shown === null) return;
    this.shown = null;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
