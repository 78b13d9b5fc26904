/*
 * Checks the texts that get shared and their hand-over to a share sheet, without opening a real
 * one. The text builders get an explicit base address, so the results don't depend on the build
 * settings. The sheet is module state that outlives a test, so both `shareText` tests configure
 * their own before sharing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { debugLog } from '@/core/util/debugLog';
import { FakeLauncher } from '@/core/platform/launcher/FakeLauncher';
import { configureShareSheet, restaurantShareText, shareText, siteShareText } from './shareSheet';

describe('share texts', () => {
  it('point to the restaurant on the web site', () => {
    expect(restaurantShareText('c-1', 'https://velmora.app')).toBe(
      'Check out this restaurant https://velmora.app/c/c-1',
    );
  });

  it('keep an odd company id to one path segment', () => {
    expect(restaurantShareText('a/b?c', 'https://velmora.app')).toBe(
      'Check out this restaurant https://velmora.app/c/a%2Fb%3Fc',
    );
  });

  it('put a blank between the invitation and the public site', () => {
    expect(siteShareText('Look at this:', 'https://velmora.app')).toBe('Look at this: https://velmora.app');
  });
});

describe('shareText', () => {
  // The sink belongs to the shared logger, so it is cleared after each test; otherwise later log
  // lines would still land in a finished test's array.
  afterEach(() => debugLog.setSink(null));

  it('hands the text to the share sheet', async () => {
    const launcher = new FakeLauncher();
    configureShareSheet(launcher);
    await shareText('hello');
    expect(launcher.shared).toEqual(['hello']);
  });

  it('logs a share sheet that fails instead of failing the tap', async () => {
    const lines: string[] = [];
    debugLog.setSink((line) => lines.push(line));
    configureShareSheet({ share: () => Promise.reject(new Error('no clipboard')) });
    await expect(shareText('hello')).resolves.toBeUndefined();
    expect(lines).toEqual(['Sharing failed: Error: no clipboard']);
  });
});
