import type { ReactNode } from 'react';
import { buildSettings } from '@/core/config/buildSettings';
import type { PointLike } from '@/core/model/GeoPoint';
import { rootMessenger, rootOverlays } from './hosts';
import type { Launcher } from '@/core/platform/launcher/Launcher';
import type { OverlayKind, OpenOptions } from './OverlayStack';

export interface ShowSettings {
  /** The number `phoneCaller` dials; supplied by the build. */
  readonly contactPhone: string;
  /** The platform's hand-offs; none until start-up configures them. */
  readonly launcher: Launcher | null;
}

let settings: ShowSettings = { contactPhone: buildSettings.contactPhone, launcher: null };

function isOnTheGlobe({ latitude, longitude }: PointLike): boolean {
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}

/** Replaces the contact number or the launcher (the platform's, or a fake in tests); keys left out stay as they are. */
export function configureShow(changes: Partial<ShowSettings>): void {
  settings = { ...settings, ...changes };
}

export const SNACK_TOP_DURATION_MS = 2000;
export const SNACK_DURATION_MS = 4000;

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

const NO_HOST = 'Show needs <ShowHost /> mounted in the App shell before it can open an overlay';

/** Opens the overlay once the overlay host has its code; the result is `undefined` if the host goes away first. */
function present<T>(kind: OverlayKind, panel: ReactNode, options?: OpenOptions): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const hosted = rootOverlays.when(
      (stack) => void stack.open<T>(kind, panel, options).result.then(resolve),
      () => resolve(undefined),
    );
    if (!hosted) reject(new Error(NO_HOST));
  });
}

/**
 * Every way the program interrupts the current screen. Plain functions, so state holders can report through them
 * without any React context; the panels are rendered by `ShowHost`.
 */
export const Show = {
  /** The application snack bar with the text, for 2 s, replacing the one on screen; nothing before the host mounts. */
  snackTop(text: string): void {
    rootMessenger.when((messenger) => messenger.showSnackBar('app', text, SNACK_TOP_DURATION_MS));
  },

  /** A transparent snack bar near the top of the screen carrying the popup (a `NotificationPopup`), for 2 s. */
  snackNotificationPopup(popup: ReactNode): void {
    rootMessenger.when((messenger) => messenger.showSnackBar('popup', popup, SNACK_TOP_DURATION_MS));
  },

  /** A floating snack bar with a drag handle above the text, for the default 4 s. */
  snack(text: string): void {
    rootMessenger.when((messenger) => messenger.showSnackBar('handle', text, SNACK_DURATION_MS));
  },

  /** The loading overlay over the whole application; a tap does not remove it, only `close`. */
  loading(): LoadingHandle {
    // Closed before the host's code came, it is never shown.
    let close: (() => Promise<void>) | null = null;
    let closedEarly = false;
    const hosted = rootOverlays.when((stack) => {
      if (closedEarly) return;
      const { id, result } = stack.open<void>('loading', null);
      close = () => {
        stack.close(id);
        return result.then(() => undefined);
      };
    });
    if (!hosted) throw new Error(NO_HOST);
    return {
      close: () => {
        if (close) return close();
        closedEarly = true;
        return Promise.resolve();
      },
    };
  },

  /** The panel in a transparent bottom sheet that may take the full height; completes with the value it closes with. */
  feedback<T = unknown>(panel: ReactNode): Promise<T | undefined> {
    return present<T>('feedback', panel);
  },

  /** The panel in a white bottom sheet with rounded top corners and, when `drag`, a drag handle. */
  modal<T = unknown>(panel: ReactNode, { drag = true, radius = 24, label }: ModalOptions = {}): Promise<T | undefined> {
    return present<T>('modal', panel, { drag, radius, label });
  },

  /** The panel sliding up from the bottom as an action-sheet popup. */
  actionSheetPopup<T = unknown>(panel: ReactNode, { label }: { readonly label?: string } = {}): Promise<T | undefined> {
    return present<T>('actionSheet', panel, { label });
  },

  /** The panel as a centred modal dialog. */
  dialog<T = unknown>(panel: ReactNode): Promise<T | undefined> {
    return present<T>('dialog', panel);
  },

  /** Opens the first installed map application with a marker at the point, labelled with the title; none, nothing. */
  async extMap(title: string, coordinates: PointLike): Promise<void> {
    if (!isOnTheGlobe(coordinates)) return;
    await settings.launcher?.openMap({
      title,
      position: { latitude: coordinates.latitude, longitude: coordinates.longitude },
    });
  },

  /** Opens the dialler with the build's contact number; nothing when the build has none. */
  async phoneCaller(): Promise<void> {
    if (settings.contactPhone.trim() === '') return;
    await settings.launcher?.dial(settings.contactPhone);
  },
};
