/*
 * Runs the preferences store and the box store over in-memory storage. A restart is played by
 * building a second store over the same storage factory, so what the second one finds has passed
 * through the storage and not merely stayed in the first store's memory. Failures and call counts
 * come from spreading a working storage and replacing its `entries` or `set`.
 */
import { describe, expect, it } from 'vitest';
import { createBoxStore } from './BoxStore';
import { memoryStorageFactory, type KeyValueStorage } from './KeyValueStorage';
import { createPreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('refuses a synchronous read before it is loaded', () => {
    const preferences = createPreferencesStore(memoryStorageFactory()('preferences'));

    expect(() => preferences.getString('selectedLocale')).toThrow('before the preferences were loaded');
  });

  it('finds after the next load what was written before', async () => {
    const storage = memoryStorageFactory();
    // No `load` is needed before a write: `setString` waits for the shared load itself, and only
    // `getString` refuses to run early.
    await createPreferencesStore(storage('preferences')).setString('selectedLocale', 'tr');

    const nextStart = createPreferencesStore(storage('preferences'));
    await nextStart.load();
    expect(nextStart.getString('selectedLocale')).toBe('tr');
    expect(nextStart.getString('other')).toBeUndefined();
  });

  it('loads once however often it is asked', async () => {
    let loads = 0;
    const base = memoryStorageFactory()('preferences');
    // The comma expression counts the call and still hands back the real entries.
    const counting: KeyValueStorage = { ...base, entries: () => (loads++, base.entries()) };
    const preferences = createPreferencesStore(counting);

    // All three calls start before the first has finished. The first one sets the shared promise
    // synchronously and the other two, the write included, wait on it, so the count is 1 and not
    // 3.
    await Promise.all([preferences.load(), preferences.load(), preferences.setString('a', 'b')]);

    expect(loads).toBe(1);
  });

  it('keeps showing the old value when the write fails', async () => {
    const base = memoryStorageFactory()('preferences');
    // Written through the working storage, because the failing one below rejects every `set`.
    await base.set('selectedLocale', 'en');
    const failing: KeyValueStorage = { ...base, set: () => Promise.reject(new Error('disk full')) };
    const preferences = createPreferencesStore(failing);
    await preferences.load();

    await expect(preferences.setString('selectedLocale', 'ru')).rejects.toThrow('disk full');
    // A rejected write must not reach the value in memory, or the app would show `ru` until the
    // next start brought `en` back.
    expect(preferences.getString('selectedLocale')).toBe('en');
  });
});

describe('BoxStore', () => {
  it('opens one box per name', async () => {
    const boxes = createBoxStore(memoryStorageFactory());

    const [first, second] = await Promise.all([boxes.open('box'), boxes.open('box')]);

    expect(first).toBe(second);
    expect(first.name).toBe('box');
  });

  it('keeps boxes and preferences apart, across restarts', async () => {
    const storage = memoryStorageFactory();
    const box = await createBoxStore(storage).open('box');
    await box.put('selectedLocale', 'from the box');
    await box.put('gone', 'soon');
    // Put and deleted before the reopening, so a removal that never reached the storage would
    // bring the key back below.
    await box.delete('gone');

    const preferences = createPreferencesStore(storage('preferences'));
    await preferences.load();
    const reopened = await createBoxStore(storage).open('box');

    expect(preferences.getString('selectedLocale')).toBeUndefined();
    expect(reopened.get('selectedLocale')).toBe('from the box');
    expect(reopened.get('gone')).toBeUndefined();
  });

  it('tries again after a failed open', async () => {
    const base = memoryStorageFactory();
    let attempts = 0;
    const boxes = createBoxStore((namespace) => ({
      ...base(namespace),
      // Only the first read is refused. A store that kept the rejected promise for this name would
      // fail the second open too.
      entries: () => (++attempts === 1 ? Promise.reject(new Error('locked')) : base(namespace).entries()),
    }));

    await expect(boxes.open('box')).rejects.toThrow('locked');
    await expect(boxes.open('box')).resolves.toMatchObject({ name: 'box' });
  });
});
