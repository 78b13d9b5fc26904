import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { afterFirstPaint } from './firstPaint';
import type { SystemChrome } from './SystemChrome';

/** The phone's bars through the status-bar plugin and Capacitor's own system-bars API (the navigation bar). */
export const nativeSystemChrome: SystemChrome = {
  // Portrait either way up is declared by the native projects (AndroidManifest.xml, Info.plist), before any page
  // loads; neither platform lets an app narrow it further at run time.
  setPortraitOnly: () => Promise.resolve(),
  async setOverlayStyle() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Dark" names the background the icons are for: the icons are light.
    await StatusBar.setStyle({ style: Style.Dark });
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar });
  },
  async setUiModeManual() {
    await StatusBar.show();
    await SystemBars.show({ bar: SystemBarType.NavigationBar });
  },
  async hideSplash(root) {
    await afterFirstPaint(root);
    await SplashScreen.hide();
  },
};
