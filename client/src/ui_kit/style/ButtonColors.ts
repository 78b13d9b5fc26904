import type { Argb } from './color';
import { Palette } from './palette';

/** The six colours of a button: foreground and background, each normal, pressed and disabled. */
export interface ButtonColors {
  readonly fg: Argb;
  readonly fgPress: Argb;
  readonly fgDis: Argb;
  readonly bg: Argb;
  readonly bgPress: Argb;
  readonly bgDis: Argb;
}

export type Brightness = 'light' | 'dark';

/**
 * A colour set as the design hands it over: the light keys ("fg", …, "bgDis") and the dark keys
 * ("fgDark", …, "bgDisDark") in one map.
 */
export type ColorSet = Readonly<Record<string, Argb>>;

/** Picks the keys of one brightness from a colour set; a missing key is a fault in the set, so it throws. */
export function buttonColorsFromSet(
  set: ColorSet,
  brightness: Brightness = 'light',
  setName = 'colour set',
): ButtonColors {
  const pick = (role: keyof ButtonColors): Argb => {
    const key = brightness === 'light' ? role : `${role}Dark`;
    const value = set[key];
    if (value === undefined) throw new Error(`The ${setName} has no key "${key}"`);
    return value;
  };
  return {
    fg: pick('fg'),
    fgPress: pick('fgPress'),
    fgDis: pick('fgDis'),
    bg: pick('bg'),
    bgPress: pick('bgPress'),
    bgDis: pick('bgDis'),
  };
}

const { white, teal, transparent } = Palette;

/** The five colour sets of the buttons. The dark keys serve the registered dark theme only. */
export const ColorSets = {
  filled: {
    fg: white,
    fgPress: white,
    fgDis: white,
    bg: teal,
    bgPress: 0xff015e64,
    bgDis: 0x66038189,
    fgDark: white,
    fgPressDark: white,
    fgDisDark: 0x99ffffff,
    bgDark: teal,
    bgPressDark: 0xff015e64,
    bgDisDark: 0x66038189,
  },
  opacity: {
    // On its own tint the brand teal reaches only 3.97:1: the label takes the pressed shade.
    fg: Palette.tealPressed,
    fgPress: Palette.tealPressed,
    fgDis: 0x66038189,
    bg: 0x1f038189,
    bgPress: 0x4d038189,
    bgDis: 0x1f038189,
    fgDark: 0xff4dd9e4,
    fgPressDark: 0xff4dd9e4,
    fgDisDark: 0x664dd9e4,
    bgDark: 0x1f4dd9e4,
    bgPressDark: 0x4d4dd9e4,
    bgDisDark: 0x1f4dd9e4,
  },
  plain: {
    fg: teal,
    fgPress: 0xff015e64,
    fgDis: 0x66ffffff,
    bg: transparent,
    bgPress: transparent,
    bgDis: transparent,
    fgDark: 0xff4dd9e4,
    fgPressDark: teal,
    fgDisDark: 0x66ffffff,
    bgDark: transparent,
    bgPressDark: transparent,
    bgDisDark: transparent,
  },
  plainSec: {
    fg: Palette.plainSecondary,
    fgPress: Palette.plainSecondaryPressed,
    fgDis: Palette.plainSecondary,
    bg: transparent,
    bgPress: transparent,
    bgDis: transparent,
    fgDark: Palette.plainSecondary,
    fgPressDark: 0xffbec3c6,
    fgDisDark: Palette.plainSecondary,
    bgDark: transparent,
    bgPressDark: transparent,
    bgDisDark: transparent,
  },
  outlined: {
    fg: transparent,
    fgPress: 0x99000000,
    fgDis: 0x66000000,
    bg: white,
    bgPress: white,
    bgDis: 0x66ffffff,
    fgDark: transparent,
    fgPressDark: 0x99ffffff,
    fgDisDark: 0x66ffffff,
    bgDark: 0xff2d3131,
    bgPressDark: 0xff2d3131,
    bgDisDark: 0x662d3131,
  },
} as const satisfies Record<string, ColorSet>;

export type ColorSetName = keyof typeof ColorSets;

export const colorSetNames = Object.keys(ColorSets) as ColorSetName[];

function colorsOf(brightness: Brightness): Record<ColorSetName, ButtonColors> {
  return Object.fromEntries(
    colorSetNames.map((name) => [name, buttonColorsFromSet(ColorSets[name], brightness, `${name} colour set`)]),
  ) as Record<ColorSetName, ButtonColors>;
}

/** The button colours of each set, for the light theme (the one in use) and the dark one. */
export const ButtonColors = {
  light: colorsOf('light'),
  dark: colorsOf('dark'),
};
