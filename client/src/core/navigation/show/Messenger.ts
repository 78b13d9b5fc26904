import type { ReactNode } from 'react';
import { StateHolder } from '@/core/state/StateHolder';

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

/** The snack bars of one message host: at most one on screen, each new one replacing the one shown. */
export class Messenger {
  private readonly shown = new StateHolder<SnackBar | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  readonly subscribe = this.shown.subscribe;

  get current(): SnackBar | null {
    return this.shown.state;
  }

  /** Removes the snack bar on screen at once (no exit animation to wait for), then shows the new one. */
  showSnackBar(kind: SnackBarKind, content: ReactNode, durationMs: number): void {
    this.clearTimer();
    const snackBar: SnackBar = { id: this.nextId++, kind, content, durationMs };
    this.timer = setTimeout(() => {
      if (this.shown.state === snackBar) this.hideCurrentSnackBar();
    }, durationMs);
    this.shown.emit(snackBar);
  }

  hideCurrentSnackBar(): void {
    this.clearTimer();
    if (this.shown.state !== null) this.shown.emit(null);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
