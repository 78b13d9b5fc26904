import { describe, expect, it } from 'vitest';
import { PREFERENCES_PREFIX, webKeyValueStorage } from './webKeyValueStorage';

/** The browser's local storage as far as the store uses it. */
function localStorageOf(entries: Record<string, string>) {
  const kept = new Map(Object.entries(entries));
  return {
    kept,
    // A getter, so the length follows every write and removal as the loop over the keys expects.
    get length() {
      return kept.size;
    },
    key: (index: number) => [...kept.keys()][index] ?? null,
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  };
}

describe('webKeyValueStorage', () => {
  it("finds what the Preferences plugin kept, only the namespace's own keys", async () => {
    // Only the first key has both the plugin prefix and the namespace. The others miss on
    // namespace, on plugin prefix, or on both.
    const browser = localStorageOf({
      [`${PREFERENCES_PREFIX}preferences:selectedLocale`]: 'tr',
      [`${PREFERENCES_PREFIX}box:board`]: '{}',
      'preferences:selectedLocale': 'not the plugin key',
      _capuid: 'device',
    });
    const preferences = webKeyValueStorage(() => browser)('preferences');
    expect(await preferences.entries()).toEqual(new Map([['selectedLocale', 'tr']]));
  });

  it('writes and removes under the keys the plugin uses', async () => {
    const browser = localStorageOf({});
    const box = webKeyValueStorage(() => browser)('box');
    await box.set('board', '[1]');
    await box.set('other', 'x');
    await box.remove('other');
    expect([...browser.kept]).toEqual([[`${PREFERENCES_PREFIX}box:board`, '[1]']]);
  });

  it('reports a refusing storage as a failed write', async () => {
    const browser = localStorageOf({});
    // This throws synchronously; the async `set` under test turns it into a rejected promise,
    // which callers can await.
    browser.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(webKeyValueStorage(() => browser)('box').set('board', '[1]')).rejects.toThrow('full');
  });
});
