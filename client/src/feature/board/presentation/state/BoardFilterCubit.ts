import { StateHolder } from '@/core/state/StateHolder';
import {
  type BoardFilter,
  type BoardSort,
  noFilter,
  type PriceLevel,
  toggled,
} from '@/feature/board/filter/BoardFilter';
import type { KeptBoardFilter } from './keptBoardFilter';

/**
 * How the guest narrows and orders the board. The chips and the order are kept on the device from one visit to the
 * next; the typed text lives as long as the app.
 */
export class BoardFilterCubit extends StateHolder<BoardFilter> {
  /** Set by the guest's first change: a kept filter read after it must not undo it. */
  private changed = false;
  private saving: Promise<void> = Promise.resolve();
  private saveDue = false;

  constructor(private readonly kept?: KeptBoardFilter) {
    super(noFilter);
    void kept
      ?.load()
      .then((filter) => {
        if (!this.changed && !this.isClosed) this.emit(filter);
      })
      // An unreadable store leaves the board unfiltered.
      .catch(() => undefined);
  }

  setQuery(query: string): void {
    this.change({ query }, false);
  }

  toggleOpenNow(): void {
    this.change({ openNow: !this.state.openNow });
  }

  togglePriceLevel(level: PriceLevel): void {
    this.change({ priceLevels: toggled(this.state.priceLevels, level) });
  }

  toggleRatingFourPlus(): void {
    this.change({ ratingFourPlus: !this.state.ratingFourPlus });
  }

  toggleCuisine(slug: string): void {
    this.change({ cuisines: toggled(this.state.cuisines, slug) });
  }

  setSort(sort: BoardSort): void {
    this.change({ sort });
  }

  /** Back to the plain list, the typed text included. */
  reset(): void {
    this.change(noFilter);
  }

  private change(changes: Partial<BoardFilter>, keep = true): void {
    this.changed = true;
    this.emit({ ...this.state, ...changes });
    if (!keep || !this.kept) return;
    if (this.saveDue) return;
    // Written in the next task, so the change is drawn first; the changes until then are written together.
    this.saveDue = true;
    const { kept } = this;
    setTimeout(() => {
      this.saveDue = false;
      const { state } = this;
      // One write after another, so the last change is the one kept.
      this.saving = this.saving.then(() => kept.save(state)).catch(() => undefined);
    });
  }
}
