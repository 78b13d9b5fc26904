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

/**
 * Brings a cluster group to the markers wanted, a batch at a time and within a time budget per step, so thousands
 * of markers hidden or shown by a filter never make one long task. A new wish during the work redirects it: only
 * what still differs is done. The wish itself is worked out in the first step too, out of the input's way.
 */
export class MarkerSync<M> {
  private shown = new Set<M>();
  private wanted = new Set<M>();
  private wish: (() => Iterable<M>) | null = null;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly group: MarkerLayers<M>,
    private readonly schedule: StepScheduler = afterNextPaint,
    private readonly clock: () => number = () => performance.now(),
    private readonly budgetMs = 12,
    // The group adds a batch this small at once, never leaving part of it for later.
    private readonly addBatch = 200,
    // Every removal refreshes the clusters on screen: fewer, larger ones cost less.
    private readonly removeBatch = 300,
  ) {}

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
    const until = this.clock() + this.budgetMs;
    if (this.wish) {
      this.wanted = new Set(this.wish());
      this.wish = null;
    }
    const removing = [...this.shown].filter((marker) => !this.wanted.has(marker));
    const adding = [...this.wanted].filter((marker) => !this.shown.has(marker));
    // Each step does at least one batch, so the work always moves on.
    do {
      if (removing.length > 0) {
        const batch = removing.splice(0, this.removeBatch);
        this.group.removeLayers(batch);
        for (const marker of batch) this.shown.delete(marker);
      } else if (adding.length > 0) {
        const batch = adding.splice(0, this.addBatch);
        this.group.addLayers(batch);
        for (const marker of batch) this.shown.add(marker);
      }
    } while ((removing.length > 0 || adding.length > 0) && this.clock() < until);
    if (removing.length > 0 || adding.length > 0) this.cancel = this.schedule(this.step);
  };
}
