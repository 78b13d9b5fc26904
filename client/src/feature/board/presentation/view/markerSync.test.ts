import { describe, expect, it } from 'vitest';
import { MarkerSync, type StepScheduler } from './markerSync';

/** A group that records its calls, a scheduler run by hand and a clock that moves a millisecond per call. */
function setUp(budgetMs = 3) {
  const layers = new Set<number>();
  const calls: string[] = [];
  const group = {
    addLayers: (markers: number[]) => {
      calls.push(`+${markers.length}`);
      for (const marker of markers) layers.add(marker);
    },
    removeLayers: (markers: number[]) => {
      calls.push(`-${markers.length}`);
      for (const marker of markers) layers.delete(marker);
    },
  };
  let pending: (() => void) | null = null;
  const schedule: StepScheduler = (step) => {
    pending = step;
    return () => (pending = null);
  };
  let time = 0;
  const sync = new MarkerSync(group, schedule, () => time++, budgetMs, 2, 2);
  const runStep = () => {
    const step = pending;
    pending = null;
    step?.();
  };
  return { sync, layers, calls, runStep, hasPending: () => pending !== null };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('MarkerSync', () => {
  it('does nothing until its step runs, then works in batches within the budget per step', () => {
    const { sync, layers, calls, runStep } = setUp();
    let asked = 0;
    sync.want(() => (asked++, range(0, 9)));
    expect([layers.size, asked]).toEqual([0, 0]);

    runStep();
    expect(asked).toBe(1);
    expect(calls).toEqual(['+2', '+2', '+2']);
    expect(sync.settled).toBe(false);
    runStep();
    expect([...layers].sort((a, b) => a - b)).toEqual(range(0, 9));
    expect(sync.settled).toBe(true);
  });

  it('removes what is no longer wanted before adding, and follows a new wish made during the work', () => {
    const { sync, layers, calls, runStep } = setUp(100);
    sync.want(() => range(0, 6));
    runStep();
    calls.length = 0;

    sync.want(() => [4, 5, 6, 7]);
    sync.want(() => [5, 8]);
    runStep();

    expect(calls).toEqual(['-2', '-2', '-1', '+1']);
    expect([...layers].sort()).toEqual([5, 8]);
  });

  it('starts from an empty group once its owner has cleared it, and stops when disposed', () => {
    const { sync, layers, runStep, hasPending } = setUp(100);
    sync.want(() => [1, 2]);
    runStep();
    layers.clear();
    sync.cleared();
    sync.want(() => [1, 2, 3]);
    runStep();
    expect([...layers].sort()).toEqual([1, 2, 3]);

    sync.want(() => []);
    sync.dispose();
    expect(hasPending()).toBe(false);
  });
});
