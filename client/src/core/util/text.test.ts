/*
 * Pins that only the first character is capitalised and that rank texts are divided by 20.
 */
import { describe, expect, it } from 'vitest';
import { calculateAvgRank, toCapital } from './text';

describe('toCapital', () => {
  it.each([
    ['italian', 'Italian'],
    ['iTALIAN', 'ITALIAN'],
    ['çorba', 'Çorba'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toCapital(text)).toBe(expected);
  });
});

describe('calculateAvgRank', () => {
  // Number() alone would read "0x10" as 16 and "Infinity" as Infinity; the decimal pattern turns
  // both away first, so they rate 0.
  it.each([
    ['90', 4.5],
    ['100', 5],
    ['87.5', 4.375],
    [' 50 ', 2.5],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['90abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
  ])('%j rates %d', (rank, expected) => {
    expect(calculateAvgRank(rank)).toBe(expected);
  });
});
