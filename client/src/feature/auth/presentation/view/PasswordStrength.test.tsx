/*
 * Renders the requirement list for sample passwords and compares each line's text and mark, in the
 * order shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { PasswordStrength } from './PasswordStrength';

async function marks(password: string) {
  await renderTranslated(<PasswordStrength password={password} />);
  // The mark is read from the line's data-mark attribute, so the test does not depend on icons or
  // colours.
  return screen.getAllByRole('listitem').map((line) => [line.textContent, line.dataset.mark]);
}

describe('PasswordStrength', () => {
  // The last sample has 2 + 39 = 41 characters, one over the limit, so only its length fails.
  // "Abc!1" fails at the other end with 5, and is the one sample whose recommended line is met.
  it.each([
    ['', ['unmet', 'unmet', 'unmet', 'optional']],
    ['Abcdefg1x', ['met', 'met', 'met', 'optional']],
    ['abcdefg1x', ['met', 'unmet', 'met', 'optional']],
    ['Abc!1', ['unmet', 'met', 'met', 'met']],
    ['A1' + 'x'.repeat(39), ['unmet', 'met', 'met', 'optional']],
  ])('marks %j as %j', async (password, expected) => {
    expect(await marks(password)).toEqual([
      ['8 to 40 characters', expected[0]],
      ['At least one capital letter', expected[1]],
      ['At least one digit', expected[2]],
      ['A special character (recommended)', expected[3]],
    ]);
  });
});
