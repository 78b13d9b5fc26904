/*
 * Checks how raw VITE_* texts become typed settings, and which texts fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './readBuildSettings';

describe('readBuildSettings', () => {
  // A single host fills both places of the pair.
  it.each([
    ['two hosts', 'a.app, b.app', ['a.app', 'b.app']],
    ['one host, used twice', 'a.app', ['a.app', 'a.app']],
  ])('reads the table-code hosts: %s', (_name, hosts, expected) => {
    expect(readBuildSettings({ VITE_QR_HOSTS: hosts }).qrHosts).toEqual(expected);
  });

  it('skips Firebase when no option is set, keeps it when one is', () => {
    // A blank is trimmed to empty and counts as unset; one real option keeps the whole object.
    expect(readBuildSettings({ VITE_FIREBASE_API_KEY: ' ' }).firebase).toBeUndefined();
    expect(readBuildSettings({ VITE_FIREBASE_PROJECT_ID: 'velmora' }).firebase?.projectId).toBe('velmora');
  });

  it('defaults the API base URL to the same origin and drops a trailing slash', () => {
    expect(readBuildSettings({}).apiBaseUrl).toBe('/api');
    expect(readBuildSettings({ VITE_API_BASE_URL: 'https://api.velmora.app/' }).apiBaseUrl).toBe(
      'https://api.velmora.app',
    );
  });

  // Unset text becomes 0 and "soon" becomes NaN, so both fail the positive whole number check.
  it.each([
    ['unset', undefined, 20_000],
    ['a short test time-out', '1500', 1500],
    ['not a number', 'soon', 20_000],
    ['zero', '0', 20_000],
    ['a fraction', '2.5', 20_000],
  ])('reads the API time-out: %s', (_name, value, expected) => {
    expect(readBuildSettings({ VITE_API_TIMEOUT_MS: value }).apiTimeoutMs).toBe(expected);
  });

  // "12.34" gives 12 * 100 + 34 = 1234, and the "5" of "0.5" is padded to "50". Zero is a valid
  // amount, not a missing one.
  it.each([
    ['unset', undefined, 5000],
    ['whole units', '50', 5000],
    ['with cents', '12.34', 1234],
    ['one decimal', '0.5', 50],
    ['more decimals than cents', '1.005', 5000],
    ['nothing off', '0', 0],
    ['negative', '-5', 5000],
    ['not a number', 'fifty', 5000],
  ])('reads the voucher amount in cents: %s', (_name, value, expected) => {
    expect(readBuildSettings({ VITE_VOUCHER_AMOUNT: value }).voucherAmountCents).toBe(expected);
  });
});
