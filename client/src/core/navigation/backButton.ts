/** The hardware back event Ionic dispatches: handlers register by priority and the highest one runs. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Above Ionic's own router handler (0), which would step the browser history back instead of popping our
 * stack, and below open menus (99) and overlays (100), which close themselves first.
 */
export const PAGE_BACK_PRIORITY = 1;

/** Where sheets, dialogs and the loading overlay take the back button, as Ionic's own overlays do. */
export const OVERLAY_BACK_PRIORITY = 100;

export interface BackActions {
  /** Whether something is put over the screen that the back button must not reach past (the loading overlay). */
  overlayOpen(): boolean;
  canPop(): boolean;
  pop(): void;
  /** Nothing left to pop: hand the screen back to the system. */
  leaveApp(): void;
}

/** Registers `handler` at `priority` for every back press that `claims`; returns the way to stop. */
function onBackButton(target: EventTarget, priority: number, claims: () => boolean, handler: () => void): () => void {
  const listener = (event: Event) => {
    if (claims()) (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  };
  target.addEventListener('ionBackButton', listener);
  return () => target.removeEventListener('ionBackButton', listener);
}

/** Lets the hardware back button pop the top page; returns the way to stop. */
export function installBackButton(target: EventTarget, actions: BackActions): () => void {
  return onBackButton(
    target,
    PAGE_BACK_PRIORITY,
    () => true,
    () => {
      if (actions.overlayOpen()) return;
      if (actions.canPop()) actions.pop();
      else actions.leaveApp();
    },
  );
}

export interface OverlayBackActions {
  /** Whether anything is put over the screen; the back press then goes no further, even when nothing can close. */
  anyOpen(): boolean;
  /** Closes the top overlay if it may be closed (the loading overlay may not). */
  closeTop(): void;
}

/** Lets the hardware back button close the top overlay before it reaches any page; returns the way to stop. */
export function installOverlayBackButton(target: EventTarget, actions: OverlayBackActions): () => void {
  return onBackButton(target, OVERLAY_BACK_PRIORITY, actions.anyOpen, actions.closeTop);
}
