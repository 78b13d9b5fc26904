/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The brand colour behind the launch screen: the background colour of the icon and splash source image. */
const BRAND = '#038189';

const config: CapacitorConfig = {
  appId: 'app.velmora.client',
  appName: 'Velmora',
  webDir: 'dist',
  plugins: {
    // The start sequence hides the launch screen once the first screen is painted, so no white page shows between.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: BRAND,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // Light icons over the page, which draws under a transparent bar.
    StatusBar: {
      overlaysWebView: true,
      style: 'DARK',
    },
  },
};

export default config;
