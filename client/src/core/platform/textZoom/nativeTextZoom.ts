import { App } from '@capacitor/app';
import { TextZoom as TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoom } from './TextZoom';

/**
 * The text-zoom plugin's preferred zoom: Android's font scale, or iOS's preferred body size over its normal 17 pt.
 *
 * The app scales its root font size by it rather than letting the web view zoom text. Android's web view would
 * zoom every font size, the pixel-sized icons and glyphs in fixed boxes too, while iOS's zooms nothing, and the
 * iOS root font (Ionic's system body font) is 17 px where the design counts 16: one root font size set from the
 * same factor gives both phones the type the browser tests check at a given text size. So the web view's own
 * zoom goes back to 100 %, or Android would apply the factor twice.
 */
export const nativeTextZoom: TextZoom = {
  async systemScale() {
    await TextZoomPlugin.set({ value: 1 });
    return (await TextZoomPlugin.getPreferred()).value;
  },
  // iOS keeps the app running while the guest changes the setting; Android restarts the activity on a new scale.
  listen(listener) {
    const handle = App.addListener('resume', listener);
    return { cancel: async () => (await handle).remove() };
  },
};
