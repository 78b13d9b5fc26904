/** The hardware back event Ionic dispatches: handlers register by priority and the highest one runs. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Above Ionic's own router handler (0), which would step the browser history back instead of popping our
 * stack, and below open menus (99) and overlays (100), which close themselves first.
 */
export const PAGE_BACK_PRIORITY = 1;

export interface BackActions {
  /** Whether something is put over the screen that the back button must not reach past (the loading overlay). */
  overlayOpen(): boolean;
  canPop(): boolean;
  pop(): void;
  /** Nothing left to pop: hand the screen back to the system. */
  leaveApp(): void;
}

/** Lets the hardware back button pop the top page; returns the way to stop. */
export function installBackButton(target: EventTarget, actions: BackActions): () => void {
  const onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(PAGE_BACK_PRIORITY, () => {
      if (actions.overlayOpen()) return;
      if (actions.canPop()) actions.pop();
      else actions.leaveApp();
    });
  };
  target.addEventListener('ionBackButton', onBackButton);
  return () => target.removeEventListener('ionBackButton', onBackButton);
}
