import { useSyncExternalStore } from 'react';

/** Whether the bottom bar is open: a process-wide flag that tells its observers only about real changes. */
export class NavBarVisibility {
  private value = true;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.value;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    if (open === this.value) return;
    this.value = open;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The bar's state for the whole app; the board closes it while its sheet is dragged up. */
export const NavBarState = new NavBarVisibility();

/** Re-renders when the bar opens or closes. */
export function useNavBarOpen(state: NavBarVisibility = NavBarState): boolean {
  return useSyncExternalStore(state.subscribe, () => state.isOpen);
}
