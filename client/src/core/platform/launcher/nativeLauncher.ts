/*
 * Hands off through the shells' plugins, with links built and checked by launchLinks before a
 * plugin sees them.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Launcher } from './Launcher';
import { nativeMapLinks, telLink, webLink } from './launchLinks';

export const nativeLauncher: Launcher = {
  openUrl: (url) => Browser.open({ url: webLink(url) }),
  async dial(phoneNumber) {
    await AppLauncher.openUrl({ url: telLink(phoneNumber) });
  },
  async openMap(marker) {
    for (const url of nativeMapLinks(Capacitor.getPlatform(), marker)) {
      // The first link the device can open settles the answer: its completed flag is returned and
      // later links are not tried. False after the loop means none could be opened.
      if ((await AppLauncher.canOpenUrl({ url })).value) return (await AppLauncher.openUrl({ url })).completed;
    }
    return false;
  },
  async share(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      // Both platforms reject with this text when the user closes the sheet.
      if (error instanceof Error && error.message === 'Share canceled') return 'cancelled';
      throw error;
    }
  },
};
