import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** The version of the installed native package. */
export const nativeAppInfo: AppInfo = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
};
