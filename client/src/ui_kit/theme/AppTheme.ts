import { AppRadius } from '@/ui_kit/style/AppRadius';
import { AppTextTheme, type TextStyle } from '@/ui_kit/style/AppTextTheme';
import { ButtonColors, type Brightness } from '@/ui_kit/style/ButtonColors';
import type { Argb } from '@/ui_kit/style/color';
import { darkColorScheme, lightColorScheme, type ColorScheme } from '@/ui_kit/style/colorScheme';
import { Palette } from '@/ui_kit/style/palette';
import { designLength, type DesignLength } from '@/ui_kit/style/scale';

/** A complete theme: the colour scheme, the text styles and the look of the shared components. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: AppTextTheme;
  /** Button themes by kind: filled, elevated (the opacity set), text (plain), outlined, and the secondary plain. */
  readonly buttons: {
    readonly filled: ButtonColors;
    readonly elevated: ButtonColors;
    readonly text: ButtonColors;
    readonly outlined: ButtonColors;
    readonly plainSec: ButtonColors;
  };
  readonly chip: {
    readonly background: Argb;
    readonly paddingHorizontal: DesignLength;
    readonly labelColor: Argb;
    readonly label: TextStyle;
  };
  readonly card: { readonly background: Argb; readonly elevation: number; readonly radius: DesignLength };
  readonly bottomSheet: {
    readonly surface: Argb;
    readonly barrierOpacity: number;
    readonly handleColor: Argb;
    readonly handleWidth: DesignLength;
    readonly handleHeight: DesignLength;
  };
  readonly input: {
    readonly fill: Argb;
    readonly focusedFill: Argb;
    readonly errorFill: Argb;
    readonly radius: DesignLength;
    readonly labelColor: Argb;
    readonly hint: TextStyle;
    readonly hintColor: Argb;
  };
  readonly iconColor: Argb;
}

function buildTheme(colorScheme: ColorScheme): AppTheme {
  const buttons = ButtonColors[colorScheme.brightness];
  const surface = colorScheme.brightness === 'light' ? Palette.white : colorScheme.surface;
  return {
    brightness: colorScheme.brightness,
    colorScheme,
    textTheme: AppTextTheme,
    buttons: {
      filled: buttons.filled,
      elevated: buttons.opacity,
      text: buttons.plain,
      outlined: buttons.outlined,
      plainSec: buttons.plainSec,
    },
    chip: {
      background: Palette.chipBackground,
      paddingHorizontal: designLength.w(12),
      // The brand teal reaches only 3.95:1 on the chip's pale teal; its pressed shade reads.
      labelColor: Palette.tealPressed,
      label: AppTextTheme.caption1Medium,
    },
    card: { background: surface, elevation: 1, radius: AppRadius.btn },
    bottomSheet: {
      surface,
      barrierOpacity: 0.75,
      handleColor: 0x54b8b8b8,
      handleWidth: designLength.w(40),
      handleHeight: designLength.h(4),
    },
    input: {
      fill: Palette.fieldFill,
      focusedFill: Palette.fieldFocused,
      errorFill: Palette.red,
      radius: AppRadius.btn,
      labelColor: Palette.inkTertiary,
      hint: AppTextTheme.bodyLooseRegular,
      hintColor: Palette.inkTertiary,
    },
    iconColor: colorScheme.primary,
  };
}

/** The theme the application uses. */
export const lightTheme = buildTheme(lightColorScheme);

/** Registered beside the light theme; the theme mode is fixed to light, so it is never applied. */
export const darkTheme = buildTheme(darkColorScheme);
