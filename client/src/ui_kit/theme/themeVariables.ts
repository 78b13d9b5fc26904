/*
 * Turns a theme into CSS custom properties and into the text of tokens.css. themeVariables
 * collects name and value pairs from the theme and from the shared palette, gap, padding, radius
 * and button tokens, with small helpers formatting fonts and Ionic colours; renderTokensCss then
 * wraps the pairs in a root rule. Nothing here keeps state or writes files. The output follows the
 * order of the array and of the token objects' keys, so reordering either changes the generated
 * file.
 */
import { AppPadding, cssPadding } from '@/ui_kit/style/AppPadding';
import { AppRadius } from '@/ui_kit/style/AppRadius';
import { fontFamilyVariable, fontSizeCss, letterSpacingCss, type TextStyle } from '@/ui_kit/style/AppTextTheme';
import { colorSetNames } from '@/ui_kit/style/ButtonColors';
import { ButtonMetrics } from '@/ui_kit/style/buttonStyle';
import { cssColor, mix, rgbTriplet, type Argb } from '@/ui_kit/style/color';
import { GapSize } from '@/ui_kit/style/Gap';
import { Palette } from '@/ui_kit/style/palette';
import { cssLength } from '@/ui_kit/style/scale';
import type { AppTheme } from './AppTheme';

/**
 * The name carries its leading dashes; the value has no semicolon, which renderTokensCss adds.
 */
export type CssVariable = readonly [name: string, value: string];

/** `inkSecondary` → `ink-secondary`, `verXXS` → `ver-xxs`, `title1Bold` → `title1-bold`. */
export function kebab(name: string): string {
  // A hyphen goes only between a small letter or digit and a capital, so a run of capitals stays
  // whole and a digit stays with the word before it.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The `font` shorthand of a text style; letter spacing is not part of it and travels in its own variable. */
export function cssFont(style: TextStyle): string {
  // Four decimals keep endless ratios short: 20 / 14 = 1.428571… becomes 1.4286.
  const lineHeight = Math.round(style.height * 10000) / 10000;
  // The line height has no unit, so CSS multiplies it by the font size of the element that uses
  // it.
  return `${style.fontWeight} ${fontSizeCss(style.fontSize)} / ${lineHeight} ${fontFamilyVariable(style.fontFamily)}`;
}

/**
 * Yields a pair that a style rule must apply together: the prefix text-title1-bold gives
 * --text-title1-bold and --text-title1-bold-spacing.
 */
function textVariables(prefix: string, style: TextStyle): CssVariable[] {
  return [
    [`--${prefix}`, cssFont(style)],
    [`--${prefix}-spacing`, letterSpacingCss(style)],
  ];
}

/**
 * The parts of a button colour set, in the order they are written out. As const keeps the literal
 * names, so the compiler checks each one against the set it indexes.
 */
const role = ['fg', 'fgPress', 'fgDis', 'bg', 'bgPress', 'bgDis'] as const;

/** Ionic derives a shade (12 % towards black) and a tint (10 % towards white) from each named colour. */
function ionColor(name: string, base: Argb, contrast: Argb): CssVariable[] {
  // The last argument is the share of the second colour: a channel of 100 becomes 88 in the shade,
  // and one of 155 becomes 165 in the tint.
  const shade = mix(base, Palette.black, 0.12);
  const tint = mix(base, Palette.white, 0.1);
  // The rgb variants hold bare triplets because Ionic places them inside rgba() to add its own
  // opacity.
  return [
    [`--ion-color-${name}`, cssColor(base)],
    [`--ion-color-${name}-rgb`, rgbTriplet(base)],
    [`--ion-color-${name}-contrast`, cssColor(contrast)],
    [`--ion-color-${name}-contrast-rgb`, rgbTriplet(contrast)],
    [`--ion-color-${name}-shade`, cssColor(shade)],
    [`--ion-color-${name}-tint`, cssColor(tint)],
  ];
}

/** Every design token of a theme as a CSS custom property, in a stable order. */
export function themeVariables(theme: AppTheme): CssVariable[] {
  const scheme = theme.colorScheme;
  // colorSetNames uses the names opacity and plain, while the theme calls the same sets elevated
  // and text. The two aliases let the loop over the set names below find them.
  const buttons = { ...theme.buttons, opacity: theme.buttons.elevated, plain: theme.buttons.text };
  // The three scale units start at 1, so calc(16px * var(--dw)) gives 16px unless another rule
  // sets them. Only numeric scheme entries become colours, which leaves out the brightness string.
  // Each token group has its own prefix, so a palette and a scheme colour of the same name do not
  // collide; a new entry must keep names unique.
  return [
    ['--dw', '1'],
    ['--dh', '1'],
    ['--dr', '1'],
    ...Object.entries(Palette).map(([name, value]): CssVariable => [`--color-${kebab(name)}`, cssColor(value)]),
    ...Object.entries(scheme)
      .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
      .map(([name, value]): CssVariable => [`--scheme-${kebab(name)}`, cssColor(value)]),
    ...Object.entries(theme.textTheme).flatMap(([name, style]) => textVariables(`text-${kebab(name)}`, style)),
    ...Object.entries(GapSize).map(([name, length]): CssVariable => [`--gap-${kebab(name)}`, cssLength(length)]),
    ...Object.entries(AppPadding).map(([name, insets]): CssVariable => [
      `--padding-${kebab(name.replace(/Padding$/, ''))}`,
      cssPadding(insets),
    ]),
    ...Object.entries(AppRadius).map(([name, length]): CssVariable => [`--radius-${kebab(name)}`, cssLength(length)]),
    ['--btn-height', cssLength(ButtonMetrics.height)],
    ['--btn-radius', cssLength(ButtonMetrics.radius)],
    ['--btn-padding', cssPadding(ButtonMetrics.padding)],
    ['--btn-padding-vertical', cssLength(ButtonMetrics.padding.top)],
    ['--btn-padding-horizontal', cssLength(ButtonMetrics.padding.left)],
    ...textVariables('btn-font', ButtonMetrics.text),
    ...colorSetNames.flatMap((set) =>
      role.map((part): CssVariable => [`--btn-${kebab(set)}-${kebab(part)}`, cssColor(buttons[set][part])]),
    ),
    ['--chip-background', cssColor(theme.chip.background)],
    ['--chip-padding-horizontal', cssLength(theme.chip.paddingHorizontal)],
    ['--chip-label-color', cssColor(theme.chip.labelColor)],
    ...textVariables('chip-label', theme.chip.label),
    ['--card-background', cssColor(theme.card.background)],
    ['--card-radius', cssLength(theme.card.radius)],
    ['--sheet-surface', cssColor(theme.bottomSheet.surface)],
    ['--sheet-barrier-opacity', String(theme.bottomSheet.barrierOpacity)],
    ['--sheet-handle-color', cssColor(theme.bottomSheet.handleColor)],
    ['--sheet-handle-width', cssLength(theme.bottomSheet.handleWidth)],
    ['--sheet-handle-height', cssLength(theme.bottomSheet.handleHeight)],
    ['--input-fill', cssColor(theme.input.fill)],
    ['--input-fill-focused', cssColor(theme.input.focusedFill)],
    ['--input-fill-error', cssColor(theme.input.errorFill)],
    ['--input-radius', cssLength(theme.input.radius)],
    ['--input-label-color', cssColor(theme.input.labelColor)],
    ...textVariables('input-hint', theme.input.hint),
    ['--input-hint-color', cssColor(theme.input.hintColor)],
    ['--icon-color', cssColor(theme.iconColor)],
    ...ionColor('primary', scheme.primary, scheme.onPrimary),
    ...ionColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionColor('tertiary', scheme.tertiary, scheme.onTertiary),
    ...ionColor('success', Palette.green, Palette.white),
    ...ionColor('warning', Palette.orange, Palette.white),
    ...ionColor('danger', Palette.red, Palette.white),
    ['--ion-background-color', cssColor(scheme.background)],
    ['--ion-background-color-rgb', rgbTriplet(scheme.background)],
    ['--ion-text-color', cssColor(scheme.onBackground)],
    ['--ion-text-color-rgb', rgbTriplet(scheme.onBackground)],
    ['--ion-backdrop-color', cssColor(scheme.scrim)],
    ['--ion-font-family', 'var(--font-text)'],
  ];
}

/** The contents of `tokens.css`: the light theme's variables on the root element. */
export function renderTokensCss(theme: AppTheme): string {
  // Each pair becomes one indented declaration, such as `  --dw: 1;`.
  const lines = themeVariables(theme).map(([name, value]) => `  ${name}: ${value};`);
  // The empty last element makes the joined text end in a line break. A test compares this text
  // with the file exactly, so a change to the heading or spacing also requires writing tokens.css
  // again.
  return [
    '/* Written by writeTokensCss.ts from the TypeScript tokens; change those and run it again. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
