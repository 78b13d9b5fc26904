import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { alphaOf, rgbOf, type Argb } from '@/ui_kit/style/color';
import { Palette } from '@/ui_kit/style/palette';
import { lightTheme } from './AppTheme';

type Rgb = readonly [number, number, number];

/** A translucent colour as it shows over an opaque one. */
function over(argb: Argb, below: Rgb): Rgb {
  const alpha = alphaOf(argb) / 255;
  const [r, g, b] = rgbOf(argb);
  return [r * alpha + below[0] * (1 - alpha), g * alpha + below[1] * (1 - alpha), b * alpha + below[2] * (1 - alpha)];
}

/** WCAG 2 relative luminance. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of a text colour on a background, each composed over what lies below it (a white page). */
function contrast(text: Argb, background: Argb): number {
  const page = over(background, [255, 255, 255]);
  const [light, dark] = [luminance(over(text, page)), luminance(page)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it.each([
    ['black on white', Palette.black, Palette.white, 21],
    ['white on white', Palette.white, Palette.white, 1],
    ['ink at half strength on white', 0x7f1a282f, Palette.white, 3.08],
    ['#777777 on white', 0xff777777, Palette.white, 4.48],
  ])('of %s', (_, text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });
});

describe('the palette gives every text its 4.5:1', () => {
  const { buttons, input, colorScheme } = lightTheme;
  it.each([
    ['primary text on a card', Palette.ink, Palette.white],
    ['secondary text on a card', Palette.inkSecondary, Palette.white],
    ['secondary text on the page', Palette.inkSecondary, colorScheme.background],
    ['hints and inactive tab labels on white', Palette.inkTertiary, Palette.white],
    ['an input label on its fill', input.labelColor, input.fill],
    ['an input label on its focused fill', input.labelColor, input.focusedFill],
    ['an input hint on its fill', input.hintColor, input.fill],
    ['links and the current tab on white', Palette.teal, Palette.white],
    ['a filled button', buttons.filled.fg, buttons.filled.bg],
    ['a pressed filled button', buttons.filled.fgPress, buttons.filled.bgPress],
    ['a tinted button', buttons.elevated.fg, buttons.elevated.bg],
    ['a pressed tinted button', buttons.elevated.fgPress, buttons.elevated.bgPress],
    ['a chip', lightTheme.chip.labelColor, lightTheme.chip.background],
    ['the cancel button on the grey of the country picker', Palette.tealPressed, Palette.fieldFill],
    ["the photo sheet's blue buttons", 0xff0066d6, Palette.white],
    ['a secondary plain button on a sheet', buttons.plainSec.fg, lightTheme.bottomSheet.surface],
    ['a success popup', Palette.white, Palette.green],
    ['a warning popup', Palette.white, Palette.orange],
    ['an error popup and the ribbon', Palette.white, Palette.red],
    ['the open status', Palette.green, Palette.white],
    ['the opening-soon status', Palette.orange, Palette.white],
    ['an error text and the closed status', Palette.red, Palette.white],
    // The pale banners and the red cancel button keep the tints of the brighter colours they were drawn with.
    ['a gift banner', Palette.green, 0x1f34c759],
    ['a voucher banner', Palette.orange, 0x1fff9500],
    ['a red cancel button', Palette.red, 0x19ff3b30],
    // Teal itself reaches only 3.95:1 on its own tint, so the text there takes the pressed teal.
    ['a cancel button and a selected chip', Palette.tealPressed, Palette.tealTint],
  ])('%s', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

/** A CSS colour as the tokens file and the style sheets write it: `#rrggbb` or `rgba(r, g, b, a)`; else null. */
function argbOf(css: string): Argb | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) return (0xff000000 | parseInt(hex[1] ?? '', 16)) >>> 0;
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(css);
  if (!rgba) return null;
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
  const alpha = Math.round(Number(rgba[4] ?? 1) * 255);
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const here = dirname(fileURLToPath(import.meta.url));
const sourceRoot = resolve(here, '../..');

/** Every custom property of the generated tokens file that holds a colour. */
const tokenColours = new Map(
  [...readFileSync(resolve(here, 'tokens.css'), 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g)].flatMap(
    ([, name, value]) => {
      const argb = argbOf((value ?? '').trim());
      return name && argb !== null ? [[name, argb] as const] : [];
    },
  ),
);

/** A declaration's colour: a token (`var(--x)` or `var(--x, fallback)`) or a written colour; null for the rest. */
function colourOf(value: string): Argb | null {
  const token = /^var\((--[\w-]+)\s*(?:,[^)]*)?\)$/.exec(value.trim());
  if (token) return tokenColours.get(token[1] ?? '') ?? null;
  return argbOf(value.trim());
}

interface TextOnBackground {
  readonly where: string;
  readonly text: Argb;
  readonly background: Argb;
}

/**
 * Every rule of the app's style sheets that sets both a text colour and a background, as resolved colours.
 * Disabled states are left out: WCAG asks no contrast of inactive controls.
 */
function pairsInStyleSheets(): TextOnBackground[] {
  const sheets = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.css') && !file.endsWith('tokens.css'),
  );
  return sheets.flatMap((file) => {
    const css = readFileSync(resolve(sourceRoot, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].flatMap(([, selector = '', body = '']) => {
      if (/disabled|-dis\b/.test(selector)) return [];
      const value = (property: RegExp) => {
        const found = [...body.matchAll(/([\w-]+)\s*:\s*([^;]+)/g)].filter(([, name]) => property.test(name ?? ''));
        return found.at(-1)?.[2];
      };
      const text = value(/^(color|--color)$/);
      const background = value(/^(background|background-color|--background)$/);
      const [fg, bg] = [text && colourOf(text), background && colourOf(background)];
      return typeof fg === 'number' && typeof bg === 'number'
        ? [{ where: `${file} ${selector.trim()}`, text: fg, background: bg }]
        : [];
    });
  });
}

/**
 * The rules among them whose colour draws no text, and the contrast that applies: 3:1 for a glyph that carries
 * meaning, none for a decoration or a set no screen uses.
 */
const NOT_TEXT = new Map<string, number>([
  // The QR tab's glyph.
  ['router/BottomNavbarScaffold.module.css .qrButton', 3],
  ['ui_kit/templates/cards.module.css .squareInfo', 3],
  ['feature/profile/presentation/view/profile.module.css .lineIcon', 3],
  // The person glyph of an avatar without a picture.
  ['feature/profile/presentation/view/profile.module.css .avatar', 3],
  // A radio's tick, drawn only on the teal of the checked radio.
  ['ui_kit/components/button/Button.module.css .radio', 0],
  // The faint picture glyph of a placeholder.
  ['ui_kit/components/indicator/Indicators.module.css .noImage', 0],
  // Ionic's outlined button: no screen draws one.
  ['ui_kit/theme/theme.css ion-button.button-outline', 0],
]);

describe('every text colour set with a background in the style sheets', () => {
  const pairs = pairsInStyleSheets();

  it('is found, tokens and written colours alike', () => {
    // The scan must see the sheets it guards: the chips and the info cards set both colours in one rule.
    expect(pairs.map((pair) => pair.where)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Chips\.module\.css \.selected$/),
        expect.stringMatching(/cards\.module\.css \.infoCard$/),
      ]),
    );
  });

  it('reaches 4.5:1, or 3:1 where it draws a glyph, not text', () => {
    const low = pairs
      .map((pair) => ({ ...pair, ratio: Math.round(contrast(pair.text, pair.background) * 100) / 100 }))
      .filter((pair) => pair.ratio < (NOT_TEXT.get(pair.where) ?? 4.5))
      .map((pair) => `${pair.where}: ${pair.ratio}`);
    expect(low).toEqual([]);
  });
});
