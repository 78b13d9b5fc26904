import { useSyncExternalStore } from 'react';

type Listener = () => void;

let shared: TipController | undefined;

/** The custom tip in currency units, shared by the payment panel and the tip screen for the whole run. */
export class TipController {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  static get instance(): TipController {
    shared ??= new TipController();
    return shared;
  }

  get amount(): number {
    return this.current;
  }

  tip(amount: number): void {
    this.current = amount;
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.tip(0);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The custom tip held, re-rendering on every change. */
export function useTipAmount(controller: TipController = TipController.instance): number {
  return useSyncExternalStore(controller.subscribe, () => controller.amount);
}
