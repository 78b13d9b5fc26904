/** A moment of a gesture: where the finger or pointer was, in CSS pixels, and when, in milliseconds. */
export interface DragSample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/** Movement shorter than this is still a tap, and a button under it keeps it. */
export const DRAG_SLOP_PX = 10;
/** A sheet dragged further than this share of its height closes when let go. */
export const CLOSE_FRACTION = 1 / 3;
/** A downward flick at least this fast closes the sheet however short it was. */
export const FLICK_PX_PER_MS = 0.5;
/** The stretch of the gesture the release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;

export type DragPhase = 'pending' | 'dragging' | 'refused';
export type DragOutcome = 'close' | 'restore' | 'none';

/**
 * One swipe on a sheet: waits until the movement leaves the tap slop, then either follows it (downward and mostly
 * vertical) or refuses it for good (sideways or upward, which belong to the content), and decides on release.
 */
export class SheetDrag {
  private phaseNow: DragPhase = 'pending';
  private readonly samples: DragSample[];
  private startY: number;

  constructor(private readonly start: DragSample) {
    this.samples = [start];
    this.startY = start.y;
  }

  get phase(): DragPhase {
    return this.phaseNow;
  }

  /** How far the sheet follows the gesture down, never above where it rests. */
  get offset(): number {
    if (this.phaseNow !== 'dragging') return 0;
    const last = this.samples[this.samples.length - 1] ?? this.start;
    return Math.max(0, last.y - this.startY);
  }

  /** Whether a movement to `sample` heads down rather than sideways or up, so the browser should not scroll for it. */
  headsDown(sample: DragSample): boolean {
    const dx = sample.x - this.start.x;
    const dy = sample.y - this.start.y;
    return dy > 0 && dy >= Math.abs(dx);
  }

  move(sample: DragSample): DragPhase {
    if (this.phaseNow === 'refused') return this.phaseNow;
    this.samples.push(sample);
    if (this.samples.length > 32) this.samples.shift();
    if (this.phaseNow === 'pending') {
      const dx = sample.x - this.start.x;
      const dy = sample.y - this.start.y;
      if (Math.hypot(dx, dy) < DRAG_SLOP_PX) return this.phaseNow;
      this.phaseNow = this.headsDown(sample) ? 'dragging' : 'refused';
      // Follow from here, so the sheet does not jump by the slop when it starts to move.
      this.startY = sample.y;
    }
    return this.phaseNow;
  }

  /** The gesture ended at `sample` on a sheet `sheetHeight` pixels tall. */
  release(sample: DragSample, sheetHeight: number): DragOutcome {
    if (this.phaseNow !== 'dragging') return 'none';
    this.move(sample);
    if (this.offset > sheetHeight * CLOSE_FRACTION) return 'close';
    return this.velocity() >= FLICK_PX_PER_MS ? 'close' : 'restore';
  }

  /** The downward speed over the last stretch of the gesture, in pixels per millisecond. */
  private velocity(): number {
    const last = this.samples[this.samples.length - 1];
    if (!last) return 0;
    const first = this.samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
    const elapsed = last.t - first.t;
    return elapsed > 0 ? (last.y - first.y) / elapsed : 0;
  }
}
