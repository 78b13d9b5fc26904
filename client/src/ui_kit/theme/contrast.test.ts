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
