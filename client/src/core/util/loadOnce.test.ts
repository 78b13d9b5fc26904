/*
 * Checks that a failed load is not kept, while a successful one is shared by concurrent callers
 * and can then be read synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller, and again after a failed download', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loader = loadOnce(load);
    await expect(loader.get()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeNull();
    await Promise.all([loader.get(), loader.get()]);
    // One call was rejected; the other served both callers.
    expect(load).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe('code');
  });
});
