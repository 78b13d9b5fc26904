import { App } from '@capacitor/app';
import type { AppLinkSource } from './AppLinkSource';

/**
 * The App plugin's "appUrlOpen" events. The plugin keeps the address that launched the app until a listener comes,
 * so a link that starts the app is not lost; in the browser the event never fires.
 */
export const capacitorAppLinkSource: AppLinkSource = {
  listen(onOpen) {
    const handle = App.addListener('appUrlOpen', ({ url }) => onOpen(url));
    return { cancel: async () => (await handle).remove() };
  },
};
