/*
 * Tests how the browser's id is kept, made and replaced, with the storage and the id maker passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { WEB_ID_KEY, webDeviceInfo } from './webDeviceInfo';

/**
 * Answers null for a missing key, as the browser's storage does, and exposes its map for
 * inspection.
 */
function memory(entries: Record<string, string> = {}) {
  const kept = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => kept.set(key, value),
    kept,
  };
}

describe('webDeviceInfo', () => {
  it('keeps the id the browser already has', async () => {
    const storage = memory({ [WEB_ID_KEY]: 'kept-id' });
    expect(
      await webDeviceInfo(
        () => storage,
        () => 'new-id',
      ).getId(),
    ).toBe('kept-id');
  });

  it('makes an id once and keeps it for the next starts', async () => {
    const storage = memory();
    // A second call of newId would give "second", so "first" from a new webDeviceInfo shows the id
    // was read back.
    const ids = ['first', 'second'];
    const newId = () => ids.shift() ?? 'none';
    expect(await webDeviceInfo(() => storage, newId).getId()).toBe('first');
    expect(await webDeviceInfo(() => storage, newId).getId()).toBe('first');
    expect(storage.kept.get(WEB_ID_KEY)).toBe('first');
  });

  it('still answers with an id when the storage refuses', async () => {
    // Throws on reaching the storage itself, before any getItem.
    const refusing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(await webDeviceInfo(refusing, () => 'fresh').getId()).toBe('fresh');
  });
});
