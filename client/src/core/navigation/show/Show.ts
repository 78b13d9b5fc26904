import type { ReactNode } from 'react';
import { buildSettings } from '@/core/config/buildSettings';
import type { PointLike } from '@/core/model/GeoPoint';
import type { Launcher } from '@/core/platform/launcher/Launcher';
import { StateHolder } from '@/core/state/StateHolder';
import { loadOnce } from '@/core/util/loadOnce';
import { rootMessenger, rootOverlays } from './hosts';
import type { LoadingHandle, ModalOptions, ShowNow } from './showNow';

export type { LoadingHandle, ModalOptions } from './showNow';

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

/** The code that puts things on screen; nothing of it is drawn at the start, so it comes after. */
export const showCode = loadOnce(() => import('./showNow').then((module) => module.showNow));

/** Set by the first ask: the hosts' code then comes at once rather than once the first screen is drawn. */
export const showAsked = new StateHolder(false);

/** The code with both hosts mounted, else null: then an ask is carried out at once, as it always was. */
function live(): ShowNow | null {
  const now = showCode.loaded();
  return now && rootOverlays.current && rootMessenger.current ? now : null;
}

/** The code once it has come and the hosts have mounted, so that nothing asked early is lost. */
function ready(): Promise<ShowNow> {
  if (!showAsked.state) showAsked.emit(true);
  return Promise.all([showCode.get(), rootOverlays.attached(), rootMessenger.attached()]).then(([now]) => now);
}

const shownFailed = (error: unknown) => console.warn('Show could not load its code', error);

function message(show: (now: ShowNow) => void): void {
  const now = live();
  if (now) show(now);
  else ready().then(show, shownFailed);
}

function overlay<T>(open: (now: ShowNow) => Promise<T | undefined>): Promise<T | undefined> {
  const now = live();
  return now ? open(now) : ready().then(open);
}

/**
 * Every way the program interrupts the current screen. Plain functions, so state holders can report through them
 * without any React context; the panels are rendered by `ShowHost`. What is asked before its code and hosts are
 * there is shown once they are.
 */
export const Show = {
  /** The application snack bar with the text, for 2 s, replacing the one on screen. */
  snackTop(text: string): void {
    message((now) => now.snackTop(text));
  },

  /** A transparent snack bar near the top of the screen carrying the popup (a `NotificationPopup`), for 2 s. */
  snackNotificationPopup(popup: ReactNode): void {
    message((now) => now.snackNotificationPopup(popup));
  },

  /** A floating snack bar with a drag handle above the text, for the default 4 s. */
  snack(text: string): void {
    message((now) => now.snack(text));
  },

  /** The loading overlay over the whole application; a tap does not remove it, only `close`. */
  loading(): LoadingHandle {
    const now = live();
    if (now) return now.loading();
    // Closed before it could open, it never opens.
    let closed = false;
    const opened = ready().then(
      (loaded) => (closed ? null : loaded.loading()),
      (error: unknown) => {
        shownFailed(error);
        return null;
      },
    );
    return {
      close: () => {
        closed = true;
        return opened.then((handle) => handle?.close());
      },
    };
  },

  /** The panel in a transparent bottom sheet that may take the full height; completes with the value it closes with. */
  feedback<T = unknown>(panel: ReactNode): Promise<T | undefined> {
    return overlay((now) => now.feedback<T>(panel));
  },

  /** The panel in a white bottom sheet with rounded top corners and, when `drag`, a drag handle. */
  modal<T = unknown>(panel: ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return overlay((now) => now.modal<T>(panel, options));
  },

  /** The panel sliding up from the bottom as an action-sheet popup. */
  actionSheetPopup<T = unknown>(panel: ReactNode, { label }: { readonly label?: string } = {}): Promise<T | undefined> {
    return overlay((now) => now.actionSheetPopup<T>(panel, label));
  },

  /** The panel as a centred modal dialog. */
  dialog<T = unknown>(panel: ReactNode): Promise<T | undefined> {
    return overlay((now) => now.dialog<T>(panel));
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
