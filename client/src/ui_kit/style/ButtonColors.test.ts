/*
 * Checks the button colours in two steps: `buttonColorsFromSet` picks six colours for one
 * brightness out of a flat set, and `buttonColorsFor` then picks a foreground and background for
 * the current state. Expected values are written as literal ARGB numbers, so a changed shade in
 * the palette or in a set fails here.
 */
import { describe, expect, it } from 'vitest';
import { ButtonColors, buttonColorsFromSet, ColorSets, type ColorSet } from './ButtonColors';
import { buttonColorsFor } from './buttonStyle';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const normal = { disabled: false, pressed: false };
const pressed = { disabled: false, pressed: true };
const disabled = { disabled: true, pressed: false };
/**
 * Both flags at once, to pin down that disabled takes precedence over pressed.
 */
const disabledWhilePressed = { disabled: true, pressed: true };

describe('button style', () => {
  // In 0x66038189 the leading 0x66 is the alpha, 102 / 255 = 0.4, over the same teal as the normal
  // background.
  it.each([
    ['filled', normal, WHITE, 0xff038189],
    ['filled', pressed, WHITE, 0xff015e64],
    ['filled', disabled, WHITE, 0x66038189],
    ['filled', disabledWhilePressed, WHITE, 0x66038189],
    ['opacity', normal, 0xff015e64, 0x1f038189],
    ['opacity', pressed, 0xff015e64, 0x4d038189],
    ['opacity', disabledWhilePressed, 0x66038189, 0x1f038189],
    ['plain', normal, 0xff038189, TRANSPARENT],
    ['plain', pressed, 0xff015e64, TRANSPARENT],
    ['plain', disabledWhilePressed, 0x66ffffff, TRANSPARENT],
    ['plainSec', pressed, 0xff5d6265, TRANSPARENT],
    ['plainSec', disabled, 0xff6f767b, TRANSPARENT],
    ['outlined', normal, TRANSPARENT, WHITE],
    ['outlined', pressed, 0x99000000, WHITE],
    ['outlined', disabledWhilePressed, 0x66000000, 0x66ffffff],
  ] as const)('%s %o shows %s on %s', (set, state, fg, bg) => {
    expect(buttonColorsFor(ButtonColors.light[set], state)).toEqual({ fg, bg });
  });

  it('reads the dark keys for the dark theme', () => {
    // Compared with the source set rather than a literal, so this checks which key is read, not
    // the shade.
    expect(ButtonColors.dark.outlined.bg).toBe(ColorSets.outlined.bgDark);
    expect(ButtonColors.dark.filled.fgDis).toBe(ColorSets.filled.fgDisDark);
  });
});

describe('buttonColorsFromSet', () => {
  // Rest destructuring builds a copy lacking one key, which leaves the shared `ColorSets.filled`
  // intact for the other tests.
  const { bgDis: _omitted, ...withoutBgDis } = ColorSets.filled;
  const { fgPressDark: _omittedDark, ...withoutFgPressDark } = ColorSets.filled;

  it.each([
    ['light', withoutBgDis, 'bgDis'],
    ['dark', withoutFgPressDark, 'fgPressDark'],
  ] as const)('rejects a %s set without "%s"', (brightness, set: ColorSet, key) => {
    // The set name passed in must appear in the message, and the dark case must name the suffixed
    // key, `fgPressDark`.
    expect(() => buttonColorsFromSet(set, brightness, 'filled colour set')).toThrow(
      `The filled colour set has no key "${key}"`,
    );
  });

  it('does not need the dark keys for the light theme', () => {
    // Keys are picked one by one for the requested brightness, so a gap among the dark keys goes
    // unnoticed here.
    expect(buttonColorsFromSet(withoutFgPressDark, 'light').fgPress).toBe(WHITE);
  });
});
