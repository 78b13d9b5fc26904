/*
 * Defines one set of colour roles and fills it twice with literal values, once for light and once
 * for dark. Both objects are typed as `ColorScheme`, so a role added to the interface must be
 * given a value in each before the code compiles. Nothing is derived at run time: changing one
 * shade leaves related roles, and the other scheme, as they were.
 */
import type { Argb } from './color';

/** The colour roles of a Material Design 3 scheme. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  /**
   * Roles beginning with `on` colour the content drawn on top of the role they name, so the two
   * should be changed as a pair to keep text readable.
   */
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  /**
   * Holds the same value as `surface` in both schemes, and `onBackground` likewise matches
   * `onSurface`.
   */
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  /**
   * Shadow and scrim are opaque black in both schemes, so any translucency has to be added where
   * they are used.
   */
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  /**
   * Each scheme borrows from the other here: the light value 0xff4dd9e4 is the dark scheme's
   * `primary`.
   */
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

/**
 * `primary` repeats the number of `Palette.teal` rather than referring to it, so a change of brand
 * colour has to be made in both places.
 */
export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff038189,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff7af4ff,
  onPrimaryContainer: 0xff002022,
  secondary: 0xff4a6365,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffcce8ea,
  onSecondaryContainer: 0xff051f21,
  tertiary: 0xff4f5f7d,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xffd7e2ff,
  onTertiaryContainer: 0xff0a1b36,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0x1aff3b30,
  surface: 0xfffafdfc,
  onSurface: 0xff191c1d,
  background: 0xfffafdfc,
  onBackground: 0xff191c1d,
  surfaceVariant: 0xffdae4e5,
  onSurfaceVariant: 0xff3f4849,
  outline: 0xff6f797a,
  outlineVariant: 0xffbec8c9,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff2d3131,
  onInverseSurface: 0xffeff1f1,
  inversePrimary: 0xff4dd9e4,
  surfaceTint: 0xff006970,
};

/** The tonal counterpart of the light scheme; registered with the dark theme, which the app never switches to. */
export const darkColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xff4dd9e4,
  onPrimary: 0xff00363a,
  primaryContainer: 0xff004f54,
  onPrimaryContainer: 0xff7af4ff,
  secondary: 0xffb0cbce,
  onSecondary: 0xff1b3437,
  secondaryContainer: 0xff324b4d,
  onSecondaryContainer: 0xffcce8ea,
  tertiary: 0xffb7c7ea,
  onTertiary: 0xff20304c,
  tertiaryContainer: 0xff374764,
  onTertiaryContainer: 0xffd7e2ff,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffdad6,
  surface: 0xff191c1d,
  onSurface: 0xffe0e3e3,
  background: 0xff191c1d,
  onBackground: 0xffe0e3e3,
  surfaceVariant: 0xff3f4849,
  onSurfaceVariant: 0xffbec8c9,
  outline: 0xff899393,
  outlineVariant: 0xff3f4849,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xffe0e3e3,
  onInverseSurface: 0xff2d3131,
  inversePrimary: 0xff006970,
  surfaceTint: 0xff4dd9e4,
};
