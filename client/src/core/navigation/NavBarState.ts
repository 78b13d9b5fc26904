import { useSyncExternalStore } from 'react';
import { StateHolder } from '@/core/state/StateHolder';

/**
 * Whether the bottom bar is open: a process-wide flag that tells its observers only about real changes. A state
 * holder keeps the flag; this class gives it the bar's words, whose `close` hides the bar.
 */
export class NavBarVisibility {
  private readonly held = new StateHolder(true);

  readonly subscribe = this.held.subscribe;

  get isOpen(): boolean {
    return this.held.state;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  private set(open: boolean): void {
    if (open !== this.held.state) this.held.emit(open);
  }
}

/** The bar's state for the whole app; the board closes it while its sheet is dragged up. */
export const NavBarState = new NavBarVisibility();

/** Re-renders when the bar opens or closes. */
export function useNavBarOpen(state: NavBarVisibility = NavBarState): boolean {
  return useSyncExternalStore(state.subscribe, () => state.isOpen);
}
