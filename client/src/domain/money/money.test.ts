/*
 * Pins the rounding rule and the limits of the money functions with worked amounts. Expected
 * values are exact integers or texts, because a tolerance would hide the one-cent errors these
 * tables are there to catch.
 */
import { describe, expect, it } from 'vitest';
import { centsOf, centsText, moneyText, percentOfCents, wholeCents } from './money';

describe('centsOf', () => {
  it.each([
    [30.8, 3080],
    [28, 2800],
    [12.125, 1213],
    [12.346, 1235],
    [12.344, 1234],
    [99.999, 10000],
    // Halves that land just below the half once multiplied in binary (1.005 * 100 is 100.49999…).
    [1.005, 101],
    [0.015, 2],
    [0.005, 1],
    [1.115, 112],
    [8.675, 868],
    [0.004, 0],
    [0, 0],
    [-12.125, -1213],
    [1e-7, 0],
    [90071992547409.9, 9007199254740990],
  ])('%s is %i cents', (amount, cents) => {
    // 1.005 is split into the digits 1005 with the cent point after the third; the next digit is
    // 5, so 100 becomes 101. 1e-7 puts that point before the first digit and gives 0.
    expect(centsOf(amount)).toBe(cents);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e21])('refuses %s', (amount) => {
    // NaN and infinity fail the finite check; 1e21 passes it but its cents exceed the safe integer
    // range.
    expect(() => centsOf(amount)).toThrow(RangeError);
  });
});

describe('wholeCents', () => {
  it.each([
    [1250, 1250],
    [1250.5, 1251],
    [1250.49, 1250],
    [-1250.5, -1251],
    [0, 0],
  ])('%s cents are %i whole cents', (cents, whole) => {
    // Math.round alone would turn -1250.5 into -1250, so the size is rounded first and the sign
    // put back.
    expect(wholeCents(cents)).toBe(whole);
  });
});

describe('percentOfCents', () => {
  it.each([
    [2800, 10, 280],
    [2800, 20, 560],
    [0, 10, 0],
    [2800, 0, 0],
    // The share is rounded once, on the cent: 10 % of 0.05 is 0.005, half of a cent, so one cent.
    [5, 10, 1],
    [4, 10, 0],
    [1005, 10, 101],
    [1004, 10, 100],
    [333, 15, 50],
    [-5, 10, -1],
    [90071992547409, 100, 90071992547409],
  ])('%i cents at %i per cent is %i cents', (cents, percent, share) => {
    // For 333 at 15 the product is 4995: the share is 49 and the rest 95, so it goes up to 50. For
    // -5 at 10 the rest is -50, which moves the share from 0 to -1.
    expect(percentOfCents(cents, percent)).toBe(share);
  });

  it.each([
    [2800, 12.5],
    [1.5, 10],
    [Number.MAX_SAFE_INTEGER, 10],
  ])('refuses %s cents at %s per cent', (cents, percent) => {
    // The rows fail at three different checks: the percentage, the cents, and their product.
    expect(() => percentOfCents(cents, percent)).toThrow(RangeError);
  });
});

describe('centsText', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [5, '0.05'],
    [3080, '30.80'],
    [-1213, '-12.13'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('%s cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it('writes the sign right after the amount', () => {
    expect(moneyText(2800, '₺')).toBe('28.00₺');
  });
});
