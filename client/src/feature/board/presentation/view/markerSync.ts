/** The part of a marker cluster group the sync drives. */
export interface MarkerLayers<M> {
  addLayers(markers: M[]): unknown;
  removeLayers(markers: M[]): unknown;
}

/** Runs a step later; returns the way to call it off. */
export type StepScheduler = (step: () => void) => () => void;

/** After the next paint: the input that changed the markers is drawn before they are. */
export const afterNextPaint: StepScheduler = (step) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(step)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** How much work a step does. */
export interface SyncBudget {
  readonly budgetMs: number;
  /** The group adds a batch this small at once, never leaving part of it for later. */
  readonly addBatch: number;
  /** Every removal refreshes the clusters on screen: fewer, larger ones cost less. */
  readonly removeBatch: number;
  /** The size of a batch before the group's speed is known. */
  readonly firstBatch: number;
  /** A batch is never smaller, so the work moves on however slow the group is. */
  readonly leastBatch: number;
}

const defaultBudget: SyncBudget = { budgetMs: 20, addBatch: 200, removeBatch: 300, firstBatch: 50, leastBatch: 20 };

/** How many markers of a wish are taken between two looks at the clock. */
const COLLECT_BETWEEN_CLOCKS = 256;

/** Markers waiting to be removed or added, taken from the front. */
class Queue<M> {
  private start = 0;

  constructor(private readonly items: readonly M[] = []) {}

  get size(): number {
    return this.items.length - this.start;
  }

  take(count: number): M[] {
    const batch = this.items.slice(this.start, this.start + count);
    this.start += batch.length;
    return batch;
  }
}

/**
 * Brings a cluster group to the markers wanted, a batch at a time and within a time budget per step, so thousands
 * of markers hidden or shown by a filter never make one long task. A new wish during the work redirects it: only
 * what still differs is done. The wish itself is worked out in the steps too, out of the input's way and within their
 * budget, before any marker moves. Each batch is sized by what the group's last batches cost per marker.
 */
export class MarkerSync<M> {
  private shown = new Set<M>();
  private wish: (() => Iterable<M>) | null = null;
  /** The wish being worked out: what it has given so far and the rest of it. */
  private collecting: { readonly wanted: Set<M>; readonly rest: Iterator<M> } | null = null;
  private removing = new Queue<M>();
  private adding = new Queue<M>();
  private cancel: (() => void) | null = null;
  /** Milliseconds per marker of the last batch of each kind; 0 until one has been measured. */
  private readonly cost = { remove: 0, add: 0 };

  private readonly budget: SyncBudget;

  constructor(
    private readonly group: MarkerLayers<M>,
    private readonly schedule: StepScheduler = afterNextPaint,
    private readonly clock: () => number = () => performance.now(),
    budget: Partial<SyncBudget> = {},
  ) {
    this.budget = { ...defaultBudget, ...budget };
  }

  /** The group was emptied by its owner. */
  cleared(): void {
    this.shown = new Set();
  }

  /** The markers the group is to show, as worked out by `markers` when the next step runs. */
  want(markers: () => Iterable<M>): void {
    this.wish = markers;
    this.cancel ??= this.schedule(this.step);
  }

  /** Whether the group shows what was last wanted. */
  get settled(): boolean {
    return this.cancel === null;
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private readonly step = () => {
    this.cancel = null;
    const { budgetMs, addBatch, removeBatch, firstBatch, leastBatch } = this.budget;
    const until = this.clock() + budgetMs;
    if (this.wish) {
      this.collecting = { wanted: new Set(), rest: this.wish()[Symbol.iterator]() };
      this.wish = null;
    }
    let moved = false;
    if (this.collecting) {
      if (!this.collect(this.collecting, until)) {
        this.cancel = this.schedule(this.step);
        return;
      }
      const { wanted } = this.collecting;
      this.collecting = null;
      this.removing = new Queue([...this.shown].filter((marker) => !wanted.has(marker)));
      this.adding = new Queue([...wanted].filter((marker) => !this.shown.has(marker)));
      moved = true;
    }
    while (this.removing.size > 0 || this.adding.size > 0) {
      const left = until - this.clock();
      // The first batch of a step runs whatever is left of the budget, so each step moves the work on.
      if (moved && left <= 0) break;
      moved = true;
      const removes = this.removing.size > 0;
      const cost = removes ? this.cost.remove : this.cost.add;
      const most = removes ? removeBatch : addBatch;
      const size = cost > 0 ? Math.min(most, Math.max(leastBatch, Math.floor(left / cost))) : firstBatch;
      const batch = (removes ? this.removing : this.adding).take(size);
      const started = this.clock();
      if (removes) {
        this.group.removeLayers(batch);
        for (const marker of batch) this.shown.delete(marker);
      } else {
        this.group.addLayers(batch);
        for (const marker of batch) this.shown.add(marker);
      }
      this.cost[removes ? 'remove' : 'add'] = (this.clock() - started) / batch.length;
    }
    if (this.removing.size > 0 || this.adding.size > 0) this.cancel = this.schedule(this.step);
  };

  /** Takes what the wish gives until `until`; returns whether it has given all. */
  private collect({ wanted, rest }: { readonly wanted: Set<M>; readonly rest: Iterator<M> }, until: number): boolean {
    // The clock is read every so many markers: reading it costs more than taking one.
    for (let taken = 1; ; taken++) {
      const next = rest.next();
      if (next.done) return true;
      wanted.add(next.value);
      if (taken % COLLECT_BETWEEN_CLOCKS === 0 && this.clock() >= until) return false;
    }
  }
}
