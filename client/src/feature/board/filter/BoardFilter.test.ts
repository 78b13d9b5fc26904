/*
 * Checks which parts of a filter survive encoding and decoding, how unreadable text falls back,
 * and which changes narrow the list or only reorder it. Rows that change a filter are spread over
 * noFilter, so each names just what differs.
 */
import { describe, expect, it } from 'vitest';
import { decodeBoardFilter, encodeBoardFilter, isInEffect, narrows, noFilter, toggled } from './BoardFilter';

describe('the kept filter', () => {
  it('comes back with its chips and order, without the typed text', () => {
    const kept = {
      query: 'pizza',
      openNow: true,
      priceLevels: [1, 3],
      ratingFourPlus: true,
      cuisines: ['italian'],
      sort: 'price',
    } as const;

    expect(decodeBoardFilter(encodeBoardFilter({ ...kept, priceLevels: [1, 3], cuisines: ['italian'] }))).toEqual({
      ...kept,
      query: '',
    });
  });

  // In the last row 7 is no price level and "1" is a string, so only 2 remains. The repeated
  // cuisine is kept once and the number among the cuisines is dropped.
  it.each([
    ['nothing kept', undefined, noFilter],
    ['damaged', '{"openNow": tr', noFilter],
    ['not an object', '42', noFilter],
    ['null', 'null', noFilter],
    [
      'with unknown values',
      '{"openNow":"yes","priceLevels":[2,7,"1"],"cuisines":["thai",3,"thai"],"sort":"alphabet"}',
      { ...noFilter, priceLevels: [2], cuisines: ['thai'] },
    ],
  ])('reads as no filter where it is unreadable: %s', (_, text, expected) => {
    expect(decodeBoardFilter(text)).toEqual(expected);
  });
});

describe('whether a filter is in effect', () => {
  it.each([
    [{}, false, false],
    [{ query: '  ' }, false, false],
    [{ query: 'a' }, true, true],
    [{ openNow: true }, true, true],
    [{ priceLevels: [2] as const }, true, true],
    [{ ratingFourPlus: true }, true, true],
    [{ cuisines: ['italian'] }, true, true],
    [{ sort: 'rating' as const }, false, true],
  ])('%j narrows: %s, in effect: %s', (changes, narrowing, inEffect) => {
    const filter = { ...noFilter, ...changes };
    expect([narrows(filter), isInEffect(filter)]).toEqual([narrowing, inEffect]);
  });

  it('toggles a value in and out of a list', () => {
    // The inner call adds 3, giving [1, 2, 3]; the outer one finds 1 and removes it.
    expect(toggled(toggled([1, 2], 3), 1)).toEqual([2, 3]);
  });
});
