/*
 * Supplies what button themes have in common: the choice of colours for a state, and the fixed
 * measurements. Colours arrive as an already resolved `ButtonColors`, so nothing here depends on
 * the brightness.
 */
import { AppPadding, type Insets } from './AppPadding';
import { AppRadius } from './AppRadius';
import type { TextStyle } from './AppTextTheme';
import type { ButtonColors } from './ButtonColors';
import type { Argb } from './color';
import { designLength, type DesignLength } from './scale';

/**
 * The flags are independent and may both be true; `buttonColorsFor` settles the order.
 */
export interface ButtonState {
  readonly disabled: boolean;
  readonly pressed: boolean;
}

/** Disabled wins over pressed, pressed over normal, for foreground and background alike. */
export function buttonColorsFor(colors: ButtonColors, state: ButtonState): { fg: Argb; bg: Argb } {
  // Tested first, so a button disabled while held down does not show its pressed colours.
  if (state.disabled) return { fg: colors.fgDis, bg: colors.bgDis };
  if (state.pressed) return { fg: colors.fgPress, bg: colors.bgPress };
  return { fg: colors.fg, bg: colors.bg };
}

/** The one button shape every button theme shares. */
export const ButtonMetrics: {
  readonly height: DesignLength;
  readonly radius: DesignLength;
  readonly padding: Insets;
  readonly text: TextStyle;
} = {
  height: designLength.h(50),
  radius: AppRadius.btn,
  padding: AppPadding.btn,
  text: { fontFamily: 'SF Pro Text', fontSize: 14, fontWeight: 600, letterSpacing: -0.24, height: 20 / 14 },
};
