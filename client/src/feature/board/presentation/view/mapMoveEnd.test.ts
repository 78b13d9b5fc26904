/*
 * Checks that a group's zoom and move work is put off into separate steps, in the right order and
 * without repeats. The handlers are replaced on a fake group, then fired as the map would fire
 * them, while a hand-run scheduler decides when a waiting step runs. The names pushed by the
 * original handlers show what really ran and when.
 */
import { describe, expect, it } from 'vitest';
import { deferMoveEnd } from './mapMoveEnd';
import type { StepScheduler } from './markerSync';

/** A group that records which of its handlers ran, and a scheduler run by hand. */
function setUp() {
  const ran: string[] = [];
  const group = {
    _zoomEnd: () => ran.push('zoom'),
    _moveEnd: () => ran.push('move'),
  };
  const steps: (() => void)[] = [];
  const schedule: StepScheduler = (step) => {
    steps.push(step);
    return () => steps.splice(steps.indexOf(step), 1);
  };
  const cancel = deferMoveEnd(group, schedule);
  const runSteps = () => {
    // Emptying the list first means that a step scheduled by a running step waits for the next
    // call, which lets the tests tell one step from the next.
    for (const step of steps.splice(0)) step();
  };
  return { group, ran, steps, cancel, runSteps };
}

describe('deferMoveEnd', () => {
  it.each([
    { fired: ['zoom', 'move'], steps: [['zoom'], ['move']] },
    { fired: ['move'], steps: [['move']] },
    // A pan that ended, then a zoom: each end runs once, the zoom's re-clustering first, as the map orders them.
    { fired: ['move', 'zoom', 'move'], steps: [['zoom'], ['move']] },
  ])('runs the ends $fired later, a step each: $steps', ({ fired, steps: expected }) => {
    const { group, ran, steps, runSteps } = setUp();
    for (const end of fired) (end === 'zoom' ? group._zoomEnd : group._moveEnd)();
    expect(ran).toEqual([]);
    const byStep: string[][] = [];
    while (steps.length > 0) {
      // However many ends were fired, one step at most is waiting; the second is scheduled by the
      // first.
      expect(steps).toHaveLength(1);
      const before = ran.length;
      runSteps();
      byStep.push(ran.slice(before));
    }
    expect(byStep).toEqual(expected);
  });

  // The first step runs the zoom and schedules another for the move. The second zoom arrives
  // before that, so the waiting step takes the zoom and puts the move off once more.
  it('runs a zoom that ends while the refresh waits before that refresh', () => {
    const { group, ran, runSteps } = setUp();
    group._zoomEnd();
    group._moveEnd();
    runSteps();
    group._zoomEnd();
    group._moveEnd();
    runSteps();
    runSteps();
    expect(ran).toEqual(['zoom', 'zoom', 'move']);
  });

  it('schedules anew for ends after its steps ran', () => {
    const { group, ran, runSteps } = setUp();
    group._moveEnd();
    runSteps();
    group._moveEnd();
    runSteps();
    expect(ran).toEqual(['move', 'move']);
  });

  // Calling off also clears what was due; otherwise the dropped zoom would run ahead of the later
  // move.
  it('runs nothing once called off, and nothing left over when ends come again', () => {
    const { group, ran, steps, cancel, runSteps } = setUp();
    group._zoomEnd();
    cancel();
    expect(steps).toHaveLength(0);
    group._moveEnd();
    runSteps();
    expect(ran).toEqual(['move']);
  });
});
