import { nativeShell } from '../nativeShell';
import type { AppLinkSource } from './AppLinkSource';

const NOT_LISTENING = { cancel: () => Promise.resolve() };

/**
 * The App plugin's "appUrlOpen" events. The plugin keeps the address that launched the app until a listener comes,
 * so a link that starts the app is not lost, and the plugin may come once the app is drawn. A browser opens links
 * as pages, so the web build does not listen.
 */
export const capacitorAppLinkSource: AppLinkSource = {
  listen(onOpen) {
    if (!nativeShell()) return NOT_LISTENING;
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('appUrlOpen', ({ url }) => onOpen(url)));
    return { cancel: async () => (await handle).remove() };
  },
};
