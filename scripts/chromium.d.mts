/**
 * Types the Chromium lookup, where a search without a match gives undefined.
 */
export function findExecutable(name: string, env?: NodeJS.ProcessEnv): string | undefined;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export const CHROMIUM_MISSING: string;
