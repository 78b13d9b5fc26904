/*
 * Checks how build settings are put together from .env files and environment variables. The test
 * writes a temporary directory of .env files, stubs the environment and parses the JSON text that
 * comes back. Stubs and directories are undone after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettingsDefine } from './buildSettingsDefine.ts';

describe('buildSettingsDefine', () => {
  const dirs: string[] = [];
  afterEach(() => {
    vi.unstubAllEnvs();
    // splice(0) empties the list while handing over its entries, so no directory is removed twice.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('reads the .env files of the mode, with the environment winning, into the settings the app is given', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-env-'));
    dirs.push(dir);
    writeFileSync(path.join(dir, '.env'), 'VITE_CONTACT_PHONE=+900\nVITE_API_TIMEOUT_MS=20000\nVITE_FLAVOR=dev\n');
    writeFileSync(path.join(dir, '.env.production'), 'VITE_FLAVOR=\n');
    // The test runner puts the client's own .env into the environment: only the variable set here stays.
    for (const name of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) vi.stubEnv(name, undefined);
    vi.stubEnv('VITE_API_TIMEOUT_MS', '1500');

    const settings = JSON.parse(buildSettingsDefine('production', dir).__BUILD_SETTINGS__ ?? 'null');

    // The environment's 1500 beats 20000 from .env, and the production file's blank flavor
    // overrides "dev" instead of being ignored.
    expect(settings).toMatchObject({ contactPhone: '+900', apiTimeoutMs: 1500, flavor: '', apiBaseUrl: '/api' });
    expect(settings.firebase).toBeUndefined();
  });
});
