/*
 * Plays the part of a text field: helpers build the raw value that a keystroke, a deletion or a
 * paste leaves behind, and the formatter turns it into the value to show. The formatter finds the
 * edit by comparing old and new value and keeps the symbols between calls, so a sequence must run
 * through one instance, with each result handed back as the next old value.
 */
import { describe, expect, it } from 'vitest';
import { collapsed, MaskTextInputFormatter, type TextEditValue } from './MaskTextInputFormatter';

const phoneMask = '(000) 000-00-00';
const value = (text: string, start = text.length, end = start): TextEditValue => ({ text, selection: { start, end } });

/** Types `text` at the cursor of `current`, as a field does before the formatter sees it. */
function typed(current: TextEditValue, text: string): TextEditValue {
  const { start, end } = current.selection;
  return value(current.text.slice(0, start) + text + current.text.slice(end), start + text.length);
}

/**
 * Expects a collapsed cursor at 1 or later; `end` is ignored, so a selected range would not be
 * deleted as a whole.
 */
function backspace(current: TextEditValue): TextEditValue {
  const { start } = current.selection;
  return value(current.text.slice(0, start - 1) + current.text.slice(start), start - 1);
}

function typeEach(formatter: MaskTextInputFormatter, chars: string): TextEditValue[] {
  const shown: TextEditValue[] = [];
  let current = value('', 0);
  for (const char of chars) {
    current = formatter.formatEditUpdate(current, typed(current, char));
    shown.push(current);
  }
  return shown;
}

describe('MaskTextInputFormatter', () => {
  it('writes separators only once a later placeholder is filled', () => {
    const shown = typeEach(new MaskTextInputFormatter({ mask: phoneMask }), '1234');
    expect(shown.map((v) => v.text)).toEqual(['(1', '(12', '(123', '(123) 4']);
    // The cursor jumps from 4 to 7 because the fourth digit brings the pending ")" and blank with
    // it.
    expect(shown.map((v) => v.selection.start)).toEqual([2, 3, 4, 7]);
  });

  it.each([
    ['a letter', 'a'],
    ['a blank', ' '],
    ['a separator', ')'],
  ])('leaves the text unchanged when %s is typed into a digits-only mask', (_case, char) => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    const [, current] = typeEach(formatter, '12');
    // The rejected character is first stored as a symbol, then removed while the mask is refilled,
    // which also moves the cursor back to 3.
    const result = formatter.formatEditUpdate(current!, typed(current!, char));
    expect(result).toMatchObject({ text: '(12', selection: { start: 3, end: 3 } });
    expect(formatter.getUnmaskedText()).toBe('12');
  });

  it('removes the digit after a separator together with the separator now trailing', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    const current = typeEach(formatter, '1234').at(-1)!;
    // The raw text is now "(123) ". Its last two separators have no digit after them any more, so
    // they are not written.
    const result = formatter.formatEditUpdate(current, backspace(current));
    expect(result).toMatchObject({ text: '(123', selection: collapsed(4) });
    expect(formatter.getUnmaskedText()).toBe('123');
  });

  it('deletes a digit in the middle and moves the later digits up', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    const current = typeEach(formatter, '123456').at(-1)!;
    expect(current.text).toBe('(123) 456');
    // Deleting the "2" leaves "(13) 456". The texts first differ at index 2, so the replaced span
    // is index 2 to 3, which covers only the second stored digit; 13456 is then laid out afresh.
    const result = formatter.formatEditUpdate(value(current.text, 3), backspace(value(current.text, 3)));
    expect(result).toMatchObject({ text: '(134) 56', selection: collapsed(2) });
  });

  it.each([
    ['a formatted number', '(555) 123-45-67'],
    ['bare digits', '5551234567'],
    ['digits with other separators', '555.123.45.67'],
  ])('formats %s pasted into an empty field, with the cursor at its end', (_case, pasted) => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    const result = formatter.formatEditUpdate(value('', 0), value(pasted));
    // All ten placeholders are filled, so no mask position is left for the cursor and it falls
    // back to the text length, 15.
    expect(result).toMatchObject({ text: '(555) 123-45-67', selection: collapsed(15) });
    expect(formatter.getUnmaskedText()).toBe('5551234567');
  });

  it('drops a pasted repeat of the literals in front of the first placeholder', () => {
    const formatter = new MaskTextInputFormatter({ mask: '+7 000 000' });
    expect(formatter.formatEditUpdate(value('', 0), value('+7 555 123')).text).toBe('+7 555 123');
    formatter.clear();
    // The comparison stops at the third character, "5" against a blank, and drops just the
    // matching "+7". Otherwise the 7 would be read as the first digit, giving "+7 755 512".
    expect(formatter.formatEditUpdate(value('', 0), value('+7555123')).text).toBe('+7 555 123');
    formatter.clear();
    const glued = new MaskTextInputFormatter({ mask: '+7000' });
    expect(glued.formatEditUpdate(value('', 0), value('+7555')).text).toBe('+7555');
  });

  it('keeps no more symbols than the mask has placeholders', () => {
    const formatter = new MaskTextInputFormatter({ mask: '000 0' });
    // The surplus 5 and 6 are cut from the stored symbols too, not just from the shown text.
    expect(formatter.formatEditUpdate(value('', 0), value('123456')).text).toBe('123 4');
    expect(formatter.getUnmaskedText()).toBe('1234');
  });

  it('re-formats the digits typed so far when the mask changes', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    typeEach(formatter, '1234');
    const result = formatter.updateMask({ mask: '000 000 0000' });
    expect(result).toMatchObject({ text: '123 4', selection: collapsed(5) });
    expect(formatter.getMaskedText()).toBe('123 4');
    // Counts placeholders only; the mask itself is 12 characters long.
    expect(formatter.maskLength).toBe(10);
  });

  it('passes every edit through unchanged without a mask', () => {
    const formatter = new MaskTextInputFormatter({ mask: null });
    const edited = value('abc', 1);
    // `toBe` checks that the very same object comes back, not an equal copy.
    expect(formatter.formatEditUpdate(value('ab', 1), edited)).toBe(edited);
    expect(formatter.getUnmaskedText()).toBe('abc');
  });

  it('keeps the affinity and direction of the new selection', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    const edited = { text: '1', selection: { start: 1, end: 1, affinity: 'upstream', isDirectional: true } } as const;
    expect(formatter.formatEditUpdate(value('', 0), edited).selection).toEqual({
      start: 2,
      end: 2,
      affinity: 'upstream',
      isDirectional: true,
    });
  });

  it('forgets the input on clear', () => {
    const formatter = new MaskTextInputFormatter({ mask: phoneMask });
    typeEach(formatter, '12');
    formatter.clear();
    expect([formatter.getUnmaskedText(), formatter.getMaskedText()]).toEqual(['', '']);
  });
});
