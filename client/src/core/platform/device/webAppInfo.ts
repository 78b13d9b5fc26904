import type { AppInfo } from './AppInfo';

/** A web build has no installed package: its version is the client's, fixed at build time. */
export const webAppInfo: AppInfo = {
  getVersion: () => Promise.resolve(__APP_VERSION__),
};
