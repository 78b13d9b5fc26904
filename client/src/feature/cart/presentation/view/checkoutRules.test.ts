/*
 * Pins down the checkout's calculations with tables of inputs and expected results, without
 * rendering a page. Covered are the bill and the receipt's tip, the texts on tip buttons and
 * receipts, the range of the stars, and the geometry and keys of the circular slider. Amounts are
 * whole cents throughout, and slider cases run from 0 to 100.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '@/domain/money/money';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { dragValue, pointOfValue, valueAfterKey, valueAtPoint } from './circularSlider';
import { ratingLabel, starsOf } from './rating';
import { orderNumber, receiptTime } from './receipt';
import { receiptTipCents } from './checkoutAmounts';
import { TIP_CHOICES, tipLabel } from './tipChoice';
import { TipController } from './TipController';

const choice = (index: number) => {
  const found = TIP_CHOICES[index];
  // Fails with the index named, and spares the callers a check for undefined.
  if (!found) throw new Error(`no tip choice ${index}`);
  return found;
};

describe('payment totals', () => {
  // The tip is a share of the full sub-total, not of the discounted bill: 10% of 50000 is 5000, so
  // 45000 becomes 50000. A voucher of 5000 on 3000 takes off only 3000, and a tip of 300 is still
  // paid.
  it.each([
    [2800, 0, 0, '0.00₺', '28.00₺', 2800],
    [2800, 0, 1, '0.00₺', '30.80₺', 3080],
    [2800, 0, 2, '0.00₺', '33.60₺', 3360],
    [50000, 5000, 0, '50.00₺', '450.00₺', 45000],
    [50000, 5000, 1, '50.00₺', '500.00₺', 50000],
    [3000, 5000, 0, '30.00₺', '0.00₺', 0],
    [3000, 5000, 1, '30.00₺', '3.00₺', 300],
    // A tenth of 0.05 is half a cent: it goes up, once, on the tip itself.
    [5, 0, 1, '0.00₺', '0.06₺', 6],
    [1005, 0, 1, '0.00₺', '11.06₺', 1106],
    [1004, 0, 1, '0.00₺', '11.04₺', 1104],
  ])(
    'a sub-total of %i cents with a voucher of %i and tip choice %i: discount %s, total %s, %i cents paid',
    (subTotal, voucher, index, discountShown, totalShown, cents) => {
      // A new controller for each row, so no tip carries over. `open` comes before `choose`, which
      // reads the stored sub-total.
      const tips = new TipController();
      tips.open(subTotal, voucher);
      tips.choose(index);
      const { discountCents, totalCents } = tips.state;
      expect([moneyText(discountCents, '₺'), moneyText(totalCents, '₺'), totalCents]).toEqual([
        discountShown,
        totalShown,
        cents,
      ]);
    },
  );

  // The tip is what was paid beyond the discounted bill. With 300 paid on 3000 and a voucher of
  // 5000 the bill is 0, so all 300 is tip; 2000 paid on 2800 gives 0, not -800.
  it.each([
    [55000, 50000, 0, 5000],
    [50000, 50000, 0, 0],
    [50000, 50000, 5000, 5000],
    [300, 3000, 5000, 300],
    [0, 3000, 5000, 0],
    [null, 2800, 0, 0],
    [2000, 2800, 0, 0],
  ])(
    'a receipt of %s cents paid on a sub-total of %i with a voucher of %i shows a tip of %i',
    (paid, sub, voucher, tip) => {
      expect(receiptTipCents(paid, sub, voucher)).toBe(tip);
    },
  );

  // Choice 3 is the custom one: it reads "..." until an amount is held, then shows that amount.
  it.each([
    [0, 0, '0%'],
    [1, 0, '10%'],
    [2, 0, '20%'],
    [3, 0, '...'],
    [3, 500, '5.00€'],
    [3, 1235, '12.35€'],
  ])('choice %i with a custom tip of %i cents reads %s', (index, custom, label) => {
    expect(tipLabel(choice(index), custom, '€')).toBe(label);
  });
});

describe('receipt', () => {
  // The number is the part of the id before the first dash, or the whole id without one; a null id
  // gives an empty text.
  it.each([
    ['3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b', '3f2a9c1e'],
    ['A17', 'A17'],
    ['-leading', ''],
    ['', ''],
    [null, ''],
  ])('order %j is numbered %j', (id, number) => {
    expect(orderNumber(id)).toBe(number);
  });

  it('writes the time in local time as day, short month, hours and minutes', () => {
    // Built from local parts (month 2 is March) and passed on as UTC text, so the expected time
    // holds in any time zone.
    const local = new Date(2024, 2, 5, 9, 7);
    expect(receiptTime(local.toISOString(), 'en-US')).toBe('05 Mar, 09:07');
  });

  it.each([null, '', 'yesterday'])('leaves out a time of %j', (createdAt) => {
    expect(receiptTime(createdAt, 'en-US')).toBeNull();
  });
});

describe('rating', () => {
  it.each([
    [1, 1],
    [3, 3],
    [5, 5],
    [0, 1],
    [7, 5],
    [Number.NaN, 1],
  ])('a rank of %s shows %i stars', (rank, stars) => {
    expect(starsOf(rank)).toBe(stars);
  });

  // Each text is replaced by its own key, so the labels are checked without depending on a
  // translation.
  const texts = Object.fromEntries(Object.entries(LocaleCart.keys).map(([member, key]) => [member, key])) as LocaleCart;
  it.each([
    [1, 'cart.rating.bad'],
    [2, 'cart.rating.flair'],
    [3, 'cart.rating.good'],
    [4, 'cart.rating.excellent'],
    [5, 'cart.rating.best'],
  ])('%i stars are labelled %s', (stars, key) => {
    expect(ratingLabel(stars, texts)).toBe(key);
  });
});

describe('circular slider', () => {
  // The value starts at (0, 1) and grows by a quarter of the range at each point in turn.
  it.each([
    [0, 1, 0],
    [-1, 0, 25],
    [0, -1, 50],
    [1, 0, 75],
  ])('the point (%i, %i) from the centre is %s of 100', (dx, dy, value) => {
    expect(valueAtPoint(dx, dy, 0, 100)).toBeCloseTo(value);
  });

  // The handle lies 90 from the centre while the points above lie 1 away: only the direction
  // counts. The comparison is approximate because of the trigonometry.
  it('puts the handle of a value back where that value is read', () => {
    const { x, y } = pointOfValue(37, 0, 100, 90);
    expect(valueAtPoint(x, y, 0, 100)).toBeCloseTo(37);
  });

  // Passing the start would make the value leap from one end to the other, so it is held at the
  // end it was near: 95 to 3 gives 100. An ordinary move from 40 to 45 goes through.
  it.each([
    [95, 3, 100],
    [4, 97, 0],
    [40, 45, 45],
  ])('a drag from %s to %s across the start stays at %s', (previous, next, kept) => {
    expect(dragValue(previous, next, 0, 100)).toBe(kept);
  });

  // Arrows go to the next whole number, so 12.35 becomes 13 or 12, and page keys move by ten
  // within the range. Null marks a key the slider does not handle.
  it.each([
    ['ArrowRight', 12.35, 13],
    ['ArrowUp', 100, 100],
    ['ArrowLeft', 12.35, 12],
    ['ArrowDown', 0, 0],
    ['PageUp', 95, 100],
    ['PageDown', 15, 5],
    ['Home', 40, 0],
    ['End', 40, 100],
    ['Enter', 40, null],
  ])('%s from %s moves to %s', (key, value, next) => {
    expect(valueAfterKey(key, value, 0, 100)).toBe(next);
  });
});
