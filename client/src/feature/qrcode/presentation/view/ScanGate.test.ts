/*
 * Checks when ScanGate lets a code through, using a hand-set clock and resolutions that finish on
 * command. The resolved list records each code that passed, in order. Tests finish a resolution
 * first and move the clock afterwards, because the gate notes the time at which the resolution
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/test/fakeBackend';
import { ScanGate } from './ScanGate';

function setup() {
  let clock = 0;
  const gate = new ScanGate(1000, () => clock);
  const resolved: string[] = [];
  const pending: Array<() => void> = [];
  // Each resolution waits until the test lets it finish.
  const resolve = (code: string) => {
    resolved.push(code);
    const done = deferred<void>();
    pending.push(() => done.resolve());
    return done.promise;
  };
  const finishAll = async () => {
    // splice empties the list as it is read, so each resolution is finished once.
    for (const finish of pending.splice(0)) finish();
    // The gate stores the time in a finally block that runs as a microtask; these turns let it run
    // before the test moves the clock.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { gate, resolved, resolve, finishAll, at: (ms: number) => (clock = ms) };
}

describe('ScanGate', () => {
  it('resolves a code reported again and again while its resolution runs once', async () => {
    const { gate, resolved, resolve, finishAll } = setup();
    // pass runs synchronously up to its first await, so the first call has already marked A as
    // running when the second one checks.
    const runs = [gate.pass('A', resolve), gate.pass('A', resolve), gate.pass('A', resolve)];
    await finishAll();
    expect([await Promise.all(runs), resolved]).toEqual([[true, false, false], ['A']]);
  });

  it.each([
    ['999 ms', 999, ['A']],
    ['a full second', 1000, ['A', 'A']],
  ])(
    'after a finished resolution, lets the same code through again %s later only from a second on',
    async (_, ms, expected) => {
      const { gate, resolved, resolve, finishAll, at } = setup();
      void gate.pass('A', resolve);
      await finishAll();
      // The resolution ended at 0, so 999 falls short of the 1000 ms limit and 1000 just reaches
      // it.
      at(ms);
      void gate.pass('A', resolve);
      expect(resolved).toEqual(expected);
    },
  );

  it('keeps a code quiet for as long as the camera keeps reporting it, and lets it through once it was out of sight', async () => {
    const { gate, resolved, resolve, finishAll, at } = setup();
    void gate.pass('A', resolve);
    await finishAll();
    // Held in front of the camera for five seconds, read every 200 ms.
    for (let ms = 200; ms <= 5000; ms += 200) {
      at(ms);
      void gate.pass('A', resolve);
    }
    expect(resolved).toEqual(['A']);
    // The last sighting was at 5000, so the gap is now exactly 1000 ms.
    at(6000);
    void gate.pass('A', resolve);
    expect(resolved).toEqual(['A', 'A']);
  });

  it('lets a different code through while another is resolved', async () => {
    const { gate, resolved, resolve } = setup();
    void gate.pass('A', resolve);
    void gate.pass('B', resolve);
    expect(resolved).toEqual(['A', 'B']);
  });

  it('frees a code whose resolution failed, after the same quiet second', async () => {
    const { gate, at } = setup();
    await expect(gate.pass('A', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The failure was recorded at 0 and the clock has not moved, so the code is still quiet.
    expect(await gate.pass('A', async () => {})).toBe(false);
    at(1000);
    expect(await gate.pass('A', async () => {})).toBe(true);
  });
});
