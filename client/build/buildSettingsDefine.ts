import { loadEnv } from 'vite';
import { readBuildSettings } from '../src/core/config/readBuildSettings.ts';

/**
 * The `define` entry that gives the app its build settings (src/core/config/buildSettings.ts), read from the
 * .env files of `envDir` for `mode` and the VITE_* variables of the environment, which win.
 */
export function buildSettingsDefine(mode: string, envDir: string): Record<string, string> {
  return { __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(loadEnv(mode, envDir, 'VITE_'))) };
}
