/** The two design families; "SF-Pro-Text" of the button style is the text family. */
export type FontFamily = 'SF Pro Display' | 'SF Pro Text';

export interface TextStyle {
  readonly fontFamily: FontFamily;
  /** Design pixels at the normal text size; on screen they follow the guest's text size (see `fontSizeCss`). */
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  /** Design pixels at the font size above. */
  readonly letterSpacing: number;
  /** A factor of the font size. */
  readonly height: number;
}

type Weight = TextStyle['fontWeight'];

function style(fontSize: number, fontWeight: Weight, letterSpacing: number, height: number): TextStyle {
  return { fontFamily: fontSize >= 20 ? 'SF Pro Display' : 'SF Pro Text', fontSize, fontWeight, letterSpacing, height };
}

/** The 34 text styles, in their fixed order. They carry no colour: screens recolour them. */
export const AppTextTheme = {
  largeTitleBold: style(34, 700, 0.37, 1.12),
  largeTitleMedium: style(34, 500, 0.37, 1.12),
  largeTitleRegular: style(34, 400, 0.37, 1.12),
  title1Bold: style(28, 700, 0.36, 1.21),
  title1Medium: style(28, 500, 0.36, 1.21),
  title1Regular: style(28, 400, 0.36, 1.21),
  title2Semibold: style(22, 600, 0.35, 1.27),
  title2Medium: style(22, 500, 0.35, 1.27),
  title2Regular: style(22, 400, 0.35, 1.27),
  title3Semibold: style(20, 600, 0.38, 1.2),
  title3Medium: style(20, 500, 0.38, 1.2),
  title3Regular: style(20, 400, 0.38, 1.2),
  bodySemibold: style(17, 600, -0.41, 1.29),
  bodyMedium: style(17, 500, -0.41, 1.29),
  bodyRegular: style(17, 400, -0.41, 1.29),
  bodyLooseSemibold: style(17, 600, -0.41, 1.41),
  bodyLooseMedium: style(17, 500, -0.41, 1.41),
  bodyLooseRegular: style(17, 400, -0.41, 1.41),
  subheadSemibold: style(15, 600, -0.24, 1.33),
  subheadMedium: style(15, 500, -0.24, 1.33),
  subheadRegular: style(15, 400, -0.24, 1.33),
  calloutSemibold: style(16, 600, -0.32, 1.38),
  calloutMedium: style(16, 500, -0.32, 1.38),
  calloutRegular: style(16, 400, -0.32, 1.38),
  footnoteSemibold: style(13, 600, -0.08, 1.38),
  footnoteMedium: style(13, 500, -0.08, 1.38),
  footnoteRegular: style(13, 400, -0.08, 1.38),
  caption1Semibold: style(12, 600, 0, 1.33),
  caption1Medium: style(12, 500, 0, 1.33),
  caption1Regular: style(12, 400, 0, 1.33),
  caption2Regular: style(11, 400, 0.07, 1.45),
  caption2Medium: style(11, 500, 0.07, 1.45),
  caption2Semibold: style(11, 600, 0.07, 1.45),
  smallSemibold: style(14, 600, 0, 1.14),
} as const satisfies Record<string, TextStyle>;

export type AppTextTheme = typeof AppTextTheme;
export type TextStyleName = keyof AppTextTheme;

/** The CSS variable holding a family's font stack (the installed substitute comes first). */
export function fontFamilyVariable(family: FontFamily): string {
  return family === 'SF Pro Display' ? 'var(--font-display)' : 'var(--font-text)';
}

/** The root font size the design's pixel sizes are drawn against: the browsers' normal text size. */
export const DESIGN_ROOT_FONT_PX = 16;

const rounded = (value: number) => Math.round(value * 10000) / 10000;

/**
 * A font size in design pixels as a CSS length on the root font size, so text grows with the browser's or the
 * phone's text-size setting (and with page zoom) while spacing stays on the screen's design units.
 */
export function fontSizeCss(px: number): string {
  return `${rounded(px / DESIGN_ROOT_FONT_PX)}rem`;
}

/** A style's letter spacing as a share of its own font size, so it keeps its proportion at any text size. */
export function letterSpacingCss(style: TextStyle): string {
  return `${rounded(style.letterSpacing / style.fontSize)}em`;
}
