// Finds the system Chromium for the browser tests; shared by scripts/test.mjs and client/playwright.config.ts.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { ScriptError } from './lib.mjs';

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The full path of an executable on the PATH, or undefined. */
export function findExecutable(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return undefined;
}

/**
 * `CHROMIUM_PATH` when set (it must name an executable), else `chromium` on the PATH, else undefined.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured))
      throw new ScriptError(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
    return configured;
  }
  return findExecutable('chromium', env);
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable, ' +
  'for example CHROMIUM_PATH=/usr/bin/chromium npm test.';
