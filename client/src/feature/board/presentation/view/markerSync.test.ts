/*
 * Drives the sync against a fake cluster group with a fake clock, so batch sizes and step lengths
 * come out exact and do not depend on the machine. A wish schedules a step, the test runs it by
 * hand, and the step calls the group, which moves the clock on by the markers it handled. The sync
 * reads that same clock to size its next batch. Signed counts in the call log show the order and
 * size of the batches, and the set of layers shows the end result.
 */
import { describe, expect, it } from 'vitest';
import { MarkerSync, type StepScheduler, type SyncBudget } from './markerSync';

/**
 * A group that records its calls and takes `msPerMarker` of the clock for each marker it handles, a scheduler run by
 * hand, and the time each step took.
 */
function setUp({ msPerMarker = 1, ...budget }: Partial<SyncBudget> & { msPerMarker?: number } = {}) {
  const layers = new Set<number>();
  const calls: string[] = [];
  let time = 0;
  const group = {
    addLayers: (markers: number[]) => {
      calls.push(`+${markers.length}`);
      time += markers.length * msPerMarker;
      for (const marker of markers) layers.add(marker);
    },
    removeLayers: (markers: number[]) => {
      calls.push(`-${markers.length}`);
      time += markers.length * msPerMarker;
      for (const marker of markers) layers.delete(marker);
    },
  };
  let pending: (() => void) | null = null;
  const schedule: StepScheduler = (step) => {
    pending = step;
    return () => (pending = null);
  };
  const sync = new MarkerSync(group, schedule, () => time, {
    budgetMs: 10,
    addBatch: 4,
    removeBatch: 4,
    firstBatch: 2,
    leastBatch: 1,
    ...budget,
  });
  const stepTimes: number[] = [];
  const runStep = () => {
    const step = pending;
    // Cleared before the step runs, because the step may schedule its successor into this same
    // slot.
    pending = null;
    const started = time;
    step?.();
    stepTimes.push(time - started);
  };
  const settle = () => {
    while (pending) runStep();
  };
  const sorted = () => [...layers].sort((a, b) => a - b);
  // Lets a wish use up time of its own, apart from the group's work.
  const spend = (ms: number) => (time += ms);
  return { sync, layers, sorted, calls, runStep, settle, stepTimes, spend, hasPending: () => pending !== null };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('MarkerSync', () => {
  // With 3 ms a step, the first step adds 2 markers at unknown cost, then 1 for the millisecond
  // left. The next two steps have a measured cost of 1 ms a marker and add 3 each.
  it('does nothing until its step runs, then works in batches sized to the budget', () => {
    const { sync, sorted, calls, runStep, settle, stepTimes } = setUp({ budgetMs: 3 });
    let asked = 0;
    sync.want(() => (asked++, range(0, 9)));
    expect([sorted().length, asked]).toEqual([0, 0]);

    runStep();
    expect(asked).toBe(1);
    expect(sync.settled).toBe(false);
    settle();
    expect(sorted()).toEqual(range(0, 9));
    expect(sync.settled).toBe(true);
    // The first batch is small; once its cost is known, the batches fill the budget (1 ms a marker).
    expect(calls).toEqual(['+2', '+1', '+3', '+3']);
    expect(Math.max(...stepTimes)).toBeLessThanOrEqual(3);
  });

  // The first 30 markers take 1500 ms and end the step. At 50 ms a marker the next budget of 1 ms
  // has room for none, so the least batch of 20 applies.
  it('never does less than a batch a step when the group is slower than the budget', () => {
    const { sync, sorted, calls, settle } = setUp({
      budgetMs: 1,
      msPerMarker: 50,
      addBatch: 100,
      firstBatch: 30,
      leastBatch: 20,
    });
    sync.want(() => range(0, 50));
    settle();
    expect(sorted()).toEqual(range(0, 50));
    expect(calls).toEqual(['+30', '+20']);
  });

  // The clock is looked at after every 256 markers. At 0.1 ms each that is 25.6 ms, past the
  // budget of 10, so each step stops at its first look and two steps take 512. The newer wish
  // replaces the half-read one, whose generator is not resumed.
  it('works a long wish out over steps before moving any marker, and drops it for a newer one', () => {
    const { sync, sorted, calls, runStep, settle, stepTimes, spend } = setUp({ budgetMs: 10, addBatch: 1000 });
    let given = 0;
    sync.want(function* () {
      for (const marker of range(0, 1000)) {
        spend(0.1);
        given++;
        yield marker;
      }
    });
    runStep();
    runStep();
    expect([given, calls]).toEqual([512, []]);
    expect(Math.max(...stepTimes)).toBeLessThan(30);

    sync.want(() => [1, 2]);
    settle();
    expect([given, sorted()]).toEqual([512, [1, 2]]);
  });

  // Going from 0–5 to 4–7 removes four markers: 2 at unknown cost, then the other 2, before 6 and
  // 7 are added. The wish for 5 and 8 then drops 4, 6 and 7 in one batch, as the cost of removal
  // is known by now.
  it('removes what is no longer wanted before adding, and follows a new wish made during the work', () => {
    const { sync, sorted, calls, runStep, settle } = setUp({ budgetMs: 100 });
    sync.want(() => range(0, 6));
    settle();
    calls.length = 0;

    sync.want(() => [4, 5, 6, 7]);
    runStep();
    expect(calls).toEqual(['-2', '-2', '+2']);
    sync.want(() => [5, 8]);
    settle();

    expect(calls.slice(3)).toEqual(['-3', '+1']);
    expect(sorted()).toEqual([5, 8]);
  });

  it('starts from an empty group once its owner has cleared it, and stops when disposed', () => {
    const { sync, layers, sorted, runStep, settle, hasPending } = setUp({ budgetMs: 100 });
    sync.want(() => [1, 2]);
    runStep();
    layers.clear();
    // Without this the sync would still count 1 and 2 as shown and add just 3.
    sync.cleared();
    sync.want(() => [1, 2, 3]);
    settle();
    expect(sorted()).toEqual([1, 2, 3]);

    sync.want(() => []);
    sync.dispose();
    expect(hasPending()).toBe(false);
  });
});
