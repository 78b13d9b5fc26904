/*
 * Gives names to fixed ARGB colours, some of which the button colour sets reuse. Translucent
 * entries carry their opacity in the top byte: `inkSecondary` is `ink` with alpha 0xb3, about 0.7.
 */
import type { Argb } from './color';

/** The named colours the screens use. */
export const Palette = {
  teal: 0xff038189,
  tealPressed: 0xff015e64,
  tealTint: 0x1e038189,
  ink: 0xff1a282f,
  inkSecondary: 0xb31a282f,
  inkTertiary: 0xa81a282f,
  red: 0xffd40b00,
  green: 0xff217e38,
  orange: 0xffa15e00,
  fieldFill: 0x1e9e9e9e,
  fieldFocused: 0x286b6b6b,
  divider: 0xffe7e7e7,
  cardShadow: 0x149e9e9e,
  placeholderGrey: 0xffe3e3e3,
  chipBackground: 0xffe0eff0,
  plainSecondary: 0xff6f767b,
  plainSecondaryPressed: 0xff5d6265,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

/**
 * Derived from the object, so a new colour becomes a valid token without a second list.
 */
export type PaletteToken = keyof typeof Palette;
