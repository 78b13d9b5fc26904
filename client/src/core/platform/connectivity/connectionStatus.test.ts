/*
 * Runs the mapping from the Network plugin's status to the app's own kinds as a table, one row per
 * case, including a status that is not connected and yet still names a kind.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { toConnectivityStatus } from './connectionStatus';

describe('toConnectivityStatus', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    // Being connected decides, whatever kind the platform names.
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %o to %s', (status, expected) => {
    expect(toConnectivityStatus(status)).toBe(expected);
  });
});
