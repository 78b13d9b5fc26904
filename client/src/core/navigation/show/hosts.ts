import { HostHandle } from './HostHandle';
import type { Messenger } from './Messenger';
import type { OverlayStack } from './OverlayStack';

/** The application-wide message host; filled once the code of the App shell's `ShowHost` has come. */
export const rootMessenger = new HostHandle<Messenger>();

/** The overlay host that puts sheets, dialogs and the loading overlay on screen; filled by `ShowHost` as well. */
export const rootOverlays = new HostHandle<OverlayStack>();

/** Whether an overlay is up, or asked for and waiting for its host's code (it will show over the current page). */
export const anyOverlayUp = (): boolean =>
  rootOverlays.waitingCount > 0 || (rootOverlays.current?.entries.length ?? 0) > 0;
