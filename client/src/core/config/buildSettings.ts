import type { BuildSettings } from './readBuildSettings';

export type { BuildSettings, FirebaseOptions } from './readBuildSettings';

/** Read from client/.env and the VITE_* variables when the app is built (see client/build/buildSettingsDefine.ts). */
declare const __BUILD_SETTINGS__: BuildSettings;

/**
 * The settings of this build, read once by the build itself, so the app carries neither the reader nor the raw
 * variables.
 */
export const buildSettings: BuildSettings = __BUILD_SETTINGS__;
