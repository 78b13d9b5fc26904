/*
 * Tests the deferred loading around a launcher: when the load runs, how often, and that answers
 * and errors of the loaded launcher reach the caller unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLauncher } from './FakeLauncher';
import { lazyLauncher } from './lazyLauncher';

describe('lazyLauncher', () => {
  it('loads nothing until the first hand-off, then hands each one over with its answer', async () => {
    const fake = new FakeLauncher(false, 'copied');
    const load = vi.fn(async () => fake);
    const launcher = lazyLauncher(load);
    expect(load).not.toHaveBeenCalled();
    const marker = { title: 'Kebapçı', position: { latitude: 39.9, longitude: 32.8 } };
    // All four calls start before the load has finished, so the single load expected below also
    // shows that waiting callers share it.
    const answers = await Promise.all([
      launcher.openUrl('https://velmora.app/a'),
      launcher.dial('+90 555 000 00 00'),
      launcher.openMap(marker),
      launcher.share('look'),
    ]);
    expect(answers).toEqual([undefined, undefined, false, 'copied']);
    expect([fake.opened, fake.dialled, fake.shared]).toEqual([
      ['https://velmora.app/a'],
      ['tel:+905550000000'],
      ['look'],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal of the launcher on, and tries a failed load again', async () => {
    const load = vi.fn<() => Promise<FakeLauncher>>();
    // The first load fails and later ones succeed. So the first share rejects with the load's own
    // error, the next call loads again and meets the launcher's refusal, and the last share still
    // works after it.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new FakeLauncher());
    const launcher = lazyLauncher(load);
    await expect(launcher.share('x')).rejects.toThrow('offline');
    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow(/Not a web address/);
    expect(await launcher.share('x')).toBe('shared');
  });
});
