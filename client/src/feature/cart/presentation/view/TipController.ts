import { percentOfCents } from '@/domain/money/money';
import { StateHolder } from '@/core/state/StateHolder';
import { discountOf } from './checkoutAmounts';
import { TIP_CHOICES } from './tipChoice';

/** The payment panel's bill and tip, all in cents. */
export interface TipState {
  /** The amount picked on the tip screen; 0 while none is. */
  readonly customCents: number;
  /** The cart's sub-total when the payment panel opened. */
  readonly subTotalCents: number;
  /** What the voucher takes off the sub-total. */
  readonly discountCents: number;
  /** The tip button chosen, an index of `TIP_CHOICES`. */
  readonly selected: number;
  readonly tipCents: number;
  /** What the guest pays: the sub-total less the discount, plus the tip. */
  readonly totalCents: number;
}

const initial: TipState = {
  customCents: 0,
  subTotalCents: 0,
  discountCents: 0,
  selected: 0,
  tipCents: 0,
  totalCents: 0,
};

/**
 * The tip choice and the bill it makes, shared by the payment panel and the tip screen for the whole run. The
 * custom amount outlives a payment; the bill starts afresh each time the panel opens.
 */
export class TipController extends StateHolder<TipState> {
  constructor() {
    super(initial);
  }

  /** The custom tip held. */
  get amount(): number {
    return this.state.customCents;
  }

  /** The panel opened on a sub-total and a voucher: no tip yet, the first button chosen. */
  open(subTotalCents: number, voucherCents: number): void {
    this.bill({ subTotalCents, discountCents: discountOf(subTotalCents, voucherCents), selected: 0, tipCents: 0 });
  }

  /** A tip button was tapped: a share of the sub-total is added at once; the custom amount waits for `applyCustom`. */
  choose(index: number): void {
    const percent = TIP_CHOICES[index]?.percent;
    if (percent === undefined) return;
    this.bill(
      percent === null
        ? { selected: index }
        : { selected: index, tipCents: percentOfCents(this.state.subTotalCents, percent) },
    );
  }

  /** The tip screen returned an amount: it becomes the tip added to the bill. */
  applyCustom(cents: number): void {
    this.bill({ tipCents: cents });
  }

  /** The tip screen's amount, kept for the next time it opens and shown on the custom button. */
  tip(cents: number): void {
    if (cents !== this.state.customCents) this.emit({ ...this.state, customCents: cents });
  }

  reset(): void {
    this.tip(0);
  }

  private bill(change: Partial<TipState>): void {
    const next = { ...this.state, ...change };
    this.emit({ ...next, totalCents: next.subTotalCents - next.discountCents + next.tipCents });
  }
}
