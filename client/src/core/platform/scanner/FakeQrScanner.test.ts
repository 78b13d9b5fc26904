/*
 * Pins down the phase rules of the scanner double: a shown code counts only between a granted
 * start and the next pause or stop, and the torch changes only while running. Each case builds its
 * own scanner, so no phase or callback carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeQrScanner } from './FakeQrScanner';

/**
 * An empty object is enough, because the fake stores the element and never touches it.
 */
const video = {} as HTMLVideoElement;

describe('FakeQrScanner', () => {
  it('reports codes only while running', async () => {
    const scanner = new FakeQrScanner();
    const codes: string[] = [];
    expect(scanner.show('before')).toBe(false);
    expect(await scanner.start(video, (code) => codes.push(code))).toBe('granted');
    scanner.show('one');
    await scanner.pause();
    scanner.show('paused');
    await scanner.resume();
    scanner.show('two');
    await scanner.stop();
    scanner.show('stopped');
    expect(codes).toEqual(['one', 'two']);
  });

  it('refuses to start without permission and reports nothing', async () => {
    const scanner = new FakeQrScanner('denied');
    const codes: string[] = [];
    expect(await scanner.start(video, (code) => codes.push(code))).toBe('denied');
    // A denied start returns before it stores the callback or changes the phase, so show has
    // nobody to report to.
    expect([scanner.permission, scanner.phase, scanner.show('code'), codes]).toEqual(['denied', 'stopped', false, []]);
  });

  it('resumes only a paused camera, never a stopped one', async () => {
    const scanner = new FakeQrScanner();
    await scanner.resume();
    expect(scanner.phase).toBe('stopped');
  });

  // Two toggles in a row: with a torch the state goes from off to true and back to false, without
  // one both calls return the unchanged false.
  it.each([
    ['with a torch', true, [true, false]],
    ['without a torch', false, [false, false]],
  ])('toggles the torch %s', async (_, hasTorch, expected) => {
    const scanner = new FakeQrScanner('granted', hasTorch);
    await scanner.start(video, () => {});
    expect([await scanner.toggleTorch(), await scanner.toggleTorch()]).toEqual(expected);
  });

  it('turns the torch off when stopped', async () => {
    const scanner = new FakeQrScanner();
    await scanner.start(video, () => {});
    await scanner.toggleTorch();
    await scanner.stop();
    expect(scanner.torch).toBe(false);
  });
});
