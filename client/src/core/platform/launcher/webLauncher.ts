import type { Launcher } from './Launcher';
import { mapWebPage, telLink, webLink } from './launchLinks';

export type LauncherWindow = Pick<Window, 'open' | 'location' | 'navigator'>;

export function webLauncher(win: LauncherWindow = window): Launcher {
  const openPage = (url: string) => void win.open(url, '_blank', 'noopener,noreferrer');
  const { navigator } = win;

  return {
    openUrl: async (url) => openPage(webLink(url)),
    dial: async (phoneNumber) => win.location.assign(telLink(phoneNumber)),
    // A browser cannot see installed applications; a map web page serves every device.
    openMap: async (marker) => {
      openPage(mapWebPage(marker));
      return true;
    },
    async share(text) {
      if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
          // Refused outside a user gesture or by policy: the clipboard still gets the text across.
        }
      }
      if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
      await navigator.clipboard.writeText(text);
      return 'copied';
    },
  };
}
