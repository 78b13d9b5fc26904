/*
 * Checks that the lazy wrapper defers its loader until a scanner method is called, shares one
 * loaded scanner between calls, and recovers from a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeQrScanner } from './FakeQrScanner';
import { lazyQrScanner } from './lazyQrScanner';

const video = {} as HTMLVideoElement;

describe('lazyQrScanner', () => {
  it('loads the scanner once, on its first use, and then reads as it does', async () => {
    const fake = new FakeQrScanner('denied');
    const load = vi.fn(async () => fake);
    const scanner = lazyQrScanner(load);
    // Reading the permission must not trigger the load; it falls back to "prompt" until a scanner
    // is there.
    expect([scanner.permission, load.mock.calls.length]).toEqual(['prompt', 0]);
    expect(await scanner.start(video, () => {})).toBe('denied');
    await scanner.stop();
    expect([scanner.permission, load.mock.calls.length]).toEqual(['denied', 1]);
  });

  it('tries the load again after a failed one', async () => {
    const fake = new FakeQrScanner();
    const load = vi.fn<() => Promise<FakeQrScanner>>();
    // The first load rejects and the second yields the fake, so the second start passes only if
    // the failure was not kept.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(fake);
    const scanner = lazyQrScanner(load);
    await expect(scanner.start(video, () => {})).rejects.toThrow('offline');
    expect(await scanner.start(video, () => {})).toBe('granted');
    expect(await scanner.toggleTorch()).toBe(true);
    expect(fake.phase).toBe('running');
  });
});
