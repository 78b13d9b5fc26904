import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** The version of the installed native package. */
export const nativeAppInfo: AppInfo = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
};

/** A web build has no installed package: its version is the client's, fixed at build time. */
export const webAppInfo: AppInfo = {
  getVersion: () => Promise.resolve(__APP_VERSION__),
};
