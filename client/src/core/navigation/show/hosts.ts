import { HostHandle } from './HostHandle';
import type { Messenger } from './Messenger';
import type { OverlayStack } from './OverlayStack';

/** The application-wide message host; empty until the App shell mounts `ShowHost`. */
export const rootMessenger = new HostHandle<Messenger>();

/** The overlay host that puts sheets, dialogs and the loading overlay on screen; filled by `ShowHost` as well. */
export const rootOverlays = new HostHandle<OverlayStack>();
