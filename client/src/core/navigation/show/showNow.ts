import type { ReactNode } from 'react';
import { rootMessenger, rootOverlays } from './hosts';
import type { OpenOptions, OverlayKind } from './OverlayStack';

export interface LoadingHandle {
  /** Removes the overlay; the promise completes once it has faded out. */
  close(): Promise<void>;
}

export interface ModalOptions {
  /** Shows the drag handle (default true). */
  readonly drag?: boolean;
  /** The radius of the top corners in design pixels (default 24). */
  readonly radius?: number;
  /** The sheet's name for screen readers, when it has no heading of its own. */
  readonly label?: string;
}

export const SNACK_TOP_DURATION_MS = 2000;
export const SNACK_DURATION_MS = 4000;

function overlays() {
  const stack = rootOverlays.current;
  if (!stack) throw new Error('Show needs <ShowHost /> mounted in the App shell before it can open an overlay');
  return stack;
}

function present<T>(kind: OverlayKind, panel: ReactNode, options?: OpenOptions): Promise<T | undefined> {
  try {
    return overlays().open<T>(kind, panel, options).result;
  } catch (error) {
    return Promise.reject(error);
  }
}

/** What `Show` does on the mounted hosts; it comes with the first thing shown, or once the first screen is drawn. */
export const showNow = {
  snackTop(text: string): void {
    rootMessenger.current?.showSnackBar('app', text, SNACK_TOP_DURATION_MS);
  },

  snackNotificationPopup(popup: ReactNode): void {
    rootMessenger.current?.showSnackBar('popup', popup, SNACK_TOP_DURATION_MS);
  },

  snack(text: string): void {
    rootMessenger.current?.showSnackBar('handle', text, SNACK_DURATION_MS);
  },

  loading(): LoadingHandle {
    const stack = overlays();
    const { id, result } = stack.open<void>('loading', null);
    return {
      close: () => {
        stack.close(id);
        return result.then(() => undefined);
      },
    };
  },

  feedback<T>(panel: ReactNode): Promise<T | undefined> {
    return present<T>('feedback', panel);
  },

  modal<T>(panel: ReactNode, { drag = true, radius = 24, label }: ModalOptions = {}): Promise<T | undefined> {
    return present<T>('modal', panel, { drag, radius, label });
  },

  actionSheetPopup<T>(panel: ReactNode, label: string | undefined): Promise<T | undefined> {
    return present<T>('actionSheet', panel, { label });
  },

  dialog<T>(panel: ReactNode): Promise<T | undefined> {
    return present<T>('dialog', panel);
  },
};

export type ShowNow = typeof showNow;
