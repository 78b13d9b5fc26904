/*
 * Checks inputFill for all four combinations of focus and error; the last row proves that an error
 * outranks focus.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '@/ui_kit/style/palette';
import { inputFill } from './inputFill';

describe('inputFill', () => {
  it.each([
    [false, false, Palette.fieldFill],
    [true, false, Palette.fieldFocused],
    [false, true, Palette.red],
    [true, true, Palette.red],
  ])('focused %s, in error %s → %s', (focused, error, fill) => {
    expect(inputFill({ focused, error })).toBe(fill);
  });
});
