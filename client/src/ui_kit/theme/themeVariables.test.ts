/*
 * Guards the path from the TypeScript tokens to tokens.css, and the colour and naming helpers it
 * relies on. The file on disk is compared as whole text with a fresh rendering, so even a changed
 * order of variables fails until it is written again. Other cases pin single values of the light
 * theme.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, mix } from '@/ui_kit/style/color';
import { lightTheme } from './AppTheme';
import { kebab, renderTokensCss, themeVariables } from './themeVariables';

describe('tokens.css', () => {
  it('holds exactly the variables of the light theme', () => {
    const onDisk = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
    // Run `npx tsx src/ui_kit/theme/writeTokensCss.ts` when this fails after a token change.
    expect(onDisk).toBe(renderTokensCss(lightTheme));
  });

  it('declares every variable once', () => {
    // In CSS a repeated name would let the later declaration win without any error; the Set drops
    // repeats, so its size would fall short.
    const names = themeVariables(lightTheme).map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The brand teal on Ionic's primary, the barrier on the sheets; type on the root font size with its spacing as a
  // share of it, lengths on the design units.
  it.each([
    ['--ion-color-primary', '#038189'],
    ['--ion-color-primary-rgb', '3, 129, 137'],
    ['--sheet-barrier-opacity', '0.75'],
    ['--sheet-handle-color', 'rgba(184, 184, 184, 0.329)'],
    ['--text-body-loose-regular', '400 1.0625rem / 1.41 var(--font-text)'],
    ['--text-title3-semibold', '600 1.25rem / 1.2 var(--font-display)'],
    ['--text-caption2-regular-spacing', '0.0064em'],
    ['--btn-font', '600 0.875rem / 1.4286 var(--font-text)'],
    ['--gap-hor-md', 'calc(16px * var(--dw))'],
  ])('%s is %s', (name, value) => {
    // A name that is no longer produced yields undefined here and fails too.
    expect(new Map(themeVariables(lightTheme)).get(name)).toBe(value);
  });

  it('sizes no type on the screen-width units', () => {
    // Font shorthands are recognised by their family variable, letter spacings by the end of their
    // name.
    const type = themeVariables(lightTheme).filter(
      ([name, value]) => value.includes('var(--font-') || name.endsWith('-spacing'),
    );
    // Comparing with an empty list makes a failure print the offending variables.
    expect(type.filter(([, value]) => /var\(--d[whr]\)/.test(value))).toEqual([]);
  });
});

describe('cssColor', () => {
  // Opaque colours come out as hex, others with alpha as a share of 255: 0x66 is 102, and 102 /
  // 255 = 0.4.
  it.each([
    [0xff038189, '#038189'],
    [0x66038189, 'rgba(3, 129, 137, 0.4)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x54b8b8b8, 'rgba(184, 184, 184, 0.329)'],
  ])('%s → %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

it('mixes towards black and white', () => {
  // The weight is the second colour's share: 0x80 is 128, and half of it is 64, or 0x40.
  expect(mix(0xff808080, 0xff000000, 0.5)).toBe(0xff404040);
  expect(mix(0xff000000, 0xffffffff, 1)).toBe(0xffffffff);
});

it.each([
  ['inkSecondary', 'ink-secondary'],
  ['verXXS', 'ver-xxs'],
  ['title1Bold', 'title1-bold'],
  ['caption2Semibold', 'caption2-semibold'],
])('kebab(%s) = %s', (name, css) => {
  expect(kebab(name)).toBe(css);
});
