/*
 * Checks the form rules with tables of input and expected answer, many of them pairs on either
 * side of a limit. The last test scans a whole character range instead, to show that a pattern
 * matches nothing beyond its list.
 */
import { describe, expect, it } from 'vitest';
import { RegEx } from './RegEx';

// The domain needs a final label of at least two letters, so "example.c" fails and "example.co"
// passes. A dot in an unquoted local part must stand between other characters, which rules out
// "ann..lee".
describe('RegEx.isEmailValid', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.lee+food@mail.example.co', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@example.c', false],
    ['ann@example.co', true],
    ['ann@example', false],
    ['ann example@example.com', false],
    ['ann..lee@example.com', false],
    ['@example.com', false],
    ['Ann@Example.COM', true],
    ['ann@exa_mple.com', false],
  ])('%s is %s', (text, expected) => {
    expect(RegEx.isEmailValid(text)).toBe(expected);
  });
});

describe('RegEx.isFirstNameValid', () => {
  it.each([
    ['Ann Lee', true],
    ['Ann  Lee', false],
    ['Anne-Marie', true],
    ['  Ann  ', true],
    ['Аня Ли', true],
    ['Çağla Öztürk', true],
    ['Ann2', false],
    ['ann@lee', false],
    ['', false],
    ['Ann.', false],
  ])('%j is %s', (text, expected) => {
    expect(RegEx.isFirstNameValid(text)).toBe(expected);
  });
});

// The "A1" prefix supplies the capital and the digit, so the 40 and 41 character rows differ in
// length alone.
describe('RegEx.isPasswordValid', () => {
  it.each([
    ['7 characters', 'Abcde12', false],
    ['8 characters', 'Abcdef12', true],
    ['40 characters', 'A1' + 'b'.repeat(38), true],
    ['41 characters', 'A1' + 'b'.repeat(39), false],
    ['no capital', 'abcdef12', false],
    ['no digit', 'Abcdefgh', false],
    ['a capital of another script', 'жabcdeЖ1', true],
    ['no special character needed', 'Password1', true],
  ])('%s: %s is %s', (_case, text, expected) => {
    expect(RegEx.isPasswordValid(text)).toBe(expected);
  });
});

describe('the character rules', () => {
  // `as const` keeps the rule names as literal types, which lets `RegEx[rule]` type-check.
  it.each([
    ['hasDigits', 'abc7', true],
    ['hasDigits', 'abc', false],
    ['hasUpperCase', 'aÄ', true],
    ['hasUpperCase', 'Ж', true],
    ['hasUpperCase', 'abc1', false],
    ['hasEmailSpecialCharacters', 'ann.lee-1+x_y@mail.com', false],
    ['hasEmailSpecialCharacters', 'ann#lee', true],
    ['hasEmailSpecialCharacters', 'anné', true],
    ['hasEmailSpecialCharacters', 'ann lee', true],
    ['hasSpecialCharacters', 'Anne-Marie Lee', false],
    ['hasSpecialCharacters', 'Ann1', true],
    ['hasSpecialCharacters', 'Ann!', true],
    ['hasSpecialCharacters', 'Ann€', true],
    ['hasSpecialCharacters', 'Аня', false],
  ] as const)('%s(%j) is %s', (rule, text, expected) => {
    expect(RegEx[rule](text)).toBe(expected);
  });

  it('counts exactly the 30 listed characters as password special characters', () => {
    const listed = '!@#$%^&*(),.?"~:;_+/=-<>|{}[]`';
    expect(listed).toHaveLength(30);
    for (const char of listed) expect(RegEx.hasPasswordSpecialCharacters(`a${char}b`), char).toBe(true);
    // The 95 printable ASCII characters, 0x20 to 0x7E. The blank, the apostrophe and the backslash
    // are among those that must not match.
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
    expect(ascii.filter((char) => RegEx.hasPasswordSpecialCharacters(char)).sort()).toEqual([...listed].sort());
  });
});
