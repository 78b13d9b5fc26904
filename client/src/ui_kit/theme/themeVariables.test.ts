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
    const names = themeVariables(lightTheme).map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('maps the brand teal onto Ionic primary and the barrier onto the sheets', () => {
    const variables = new Map(themeVariables(lightTheme));
    expect(variables.get('--ion-color-primary')).toBe('#038189');
    expect(variables.get('--ion-color-primary-rgb')).toBe('3, 129, 137');
    expect(variables.get('--sheet-barrier-opacity')).toBe('0.75');
    expect(variables.get('--sheet-handle-color')).toBe('rgba(184, 184, 184, 0.329)');
  });

  it('sizes type on the root font size, spacing as a share of it, and lengths on the design units', () => {
    const variables = new Map(themeVariables(lightTheme));
    expect(variables.get('--text-body-loose-regular')).toBe('400 1.0625rem / 1.41 var(--font-text)');
    expect(variables.get('--text-title3-semibold')).toBe('600 1.25rem / 1.2 var(--font-display)');
    expect(variables.get('--text-caption2-regular-spacing')).toBe('0.0064em');
    expect(variables.get('--btn-font')).toBe('600 0.875rem / 1.4286 var(--font-text)');
    expect(variables.get('--gap-hor-md')).toBe('calc(16px * var(--dw))');
    const type = [...variables].filter(([name, value]) => value.includes('var(--font-') || name.endsWith('-spacing'));
    expect(type.filter(([, value]) => /var\(--d[whr]\)/.test(value))).toEqual([]);
  });
});

describe('cssColor', () => {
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
