/*
 * Feeds `shellOf` plain objects in place of a window, so neither a browser nor a real bridge is
 * needed. The rows cover the sources a shell name can come from, which of them wins, and the cases
 * that end in null.
 */
import { describe, expect, it } from 'vitest';
import { shellOf, type ShellWindow } from './nativeShell';

describe('the shell a window runs inside', () => {
  // A custom name wins even beside `androidBridge`; without a name, the bridge checks decide.
  it.each<[string, ShellWindow | undefined, string | null]>([
    ['no window', undefined, null],
    ['a browser', {}, null],
    ['Android, by its bridge', { androidBridge: {} }, 'android'],
    ['iOS, by its message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari, whose handlers hold no bridge', { webkit: { messageHandlers: {} } }, null],
    [
      'a custom platform, before any bridge',
      { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} },
      'electron',
    ],
    ['a custom platform that calls itself the web', { CapacitorCustomPlatform: { name: 'web' } }, null],
    ['a custom platform without a name, by its bridge', { CapacitorCustomPlatform: {}, androidBridge: {} }, 'android'],
  ])('%s', (_, win, shell) => {
    expect(shellOf(win)).toBe(shell);
  });
});
