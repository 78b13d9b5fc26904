/*
 * Drives `afterFirstPaint` with hand-run frames and timers, so each step is checked without real
 * time passing. `manualFrames` queues what the code requests, `root` decides when a page exists,
 * and `settled` tells whether the promise has resolved so far.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstPaint, FIRST_PAINT_LIMIT_MS, type Frames } from './firstPaint';

/** Frames and timers that run only when the test says so. */
function manualFrames() {
  let queued: (() => void)[] = [];
  const timers: { at: number; run: () => void }[] = [];
  const frames: Frames = {
    requestAnimationFrame: (callback) => queued.push(callback),
    setTimeout: (run, ms) => timers.push({ at: ms, run }),
  };
  return {
    frames,
    frame() {
      const due = queued;
      // Emptied before the callbacks run, so a frame requested by a callback waits for the next
      // `frame()`. Emptying it afterwards would drop that request.
      queued = [];
      due.forEach((callback) => callback());
    },
    elapse(ms: number) {
      // `ms` counts from the start and not from the previous call.
      timers.filter((timer) => timer.at <= ms).forEach((timer) => timer.run());
    },
  };
}

/** A root whose first page is added by the test. */
function root() {
  let page = false;
  return { node: { querySelector: () => (page ? {} : null) } as unknown as ParentNode, addPage: () => (page = true) };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // One microtask is enough: for a promise already resolved, the callback above was queued before
  // this continuation.
  await Promise.resolve();
  return done;
}

describe('afterFirstPaint', () => {
  it('waits for a page, then for the frame that draws it', async () => {
    const clock = manualFrames();
    const app = root();
    const painted = afterFirstPaint(app.node, clock.frames);
    clock.frame();
    clock.frame();
    expect(await settled(painted)).toBe(false);
    app.addPage();
    // This frame finds the page and requests one more; only that second frame resolves the
    // promise.
    clock.frame();
    expect(await settled(painted)).toBe(false);
    clock.frame();
    expect(await settled(painted)).toBe(true);
  });

  it('gives up waiting when no page comes', async () => {
    const clock = manualFrames();
    const painted = afterFirstPaint(root().node, clock.frames);
    clock.elapse(FIRST_PAINT_LIMIT_MS - 1);
    expect(await settled(painted)).toBe(false);
    clock.elapse(FIRST_PAINT_LIMIT_MS);
    expect(await settled(painted)).toBe(true);
  });
});
