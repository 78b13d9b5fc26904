/*
 * Drives attachFormatter with a plain object in place of a DOM input, so the order of events and
 * the cursor can be checked without a browser. FakeField keeps the listeners the adapter
 * registers, and userTypes fires them around a change of the value. The real
 * MaskTextInputFormatter does the formatting, so the expected texts depend on the adapter and the
 * formatter together.
 */
import { describe, expect, it } from 'vitest';
import { type EditableField, attachFormatter } from './maskedInput';
import { MaskTextInputFormatter } from './MaskTextInputFormatter';

/** An input element reduced to what the adapter uses; `userTypes` edits it as a browser does. */
class FakeField implements EditableField {
  value = '';
  selectionStart: number | null = 0;
  selectionEnd: number | null = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  setSelectionRange(start: number, end: number) {
    this.selectionStart = start;
    this.selectionEnd = end;
  }

  addEventListener(type: string, listener: () => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  select(start: number, end = start) {
    this.setSelectionRange(start, end);
  }

  /**
   * The order matters: beforeinput fires while the old text and selection are still in place,
   * which is when the adapter stores them, and input fires once the new text and a collapsed
   * cursor are set.
   */
  userTypes(text: string) {
    this.fire('beforeinput');
    const start = this.selectionStart ?? 0;
    const end = this.selectionEnd ?? start;
    this.value = this.value.slice(0, start) + text + this.value.slice(end);
    this.select(start + text.length);
    this.fire('input');
  }

  private fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

describe('attachFormatter', () => {
  it('formats every edit and puts the cursor where the formatter says', () => {
    const field = new FakeField();
    attachFormatter(field, new MaskTextInputFormatter({ mask: '(000) 000-00-00' }));
    for (const char of '1234') field.userTypes(char);
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['(123) 4', 7, 7]);
  });

  it('hands the formatter the selection the edit replaced', () => {
    const field = new FakeField();
    const formatter = new MaskTextInputFormatter({ mask: '(000) 000-00-00' });
    attachFormatter(field, formatter);
    field.userTypes('123456');
    // Offsets 1 to 4 cover 123 in "(123) 456", so typing 9 leaves "(9) 456", and the digits 9456
    // are laid out again as "(945) 6".
    field.select(1, 4);
    field.userTypes('9');
    expect(field.value).toBe('(945) 6');
    expect(formatter.getUnmaskedText()).toBe('9456');
  });

  it('leaves the field alone once detached', () => {
    const field = new FakeField();
    const detach = attachFormatter(field, new MaskTextInputFormatter({ mask: '000' }));
    detach();
    field.userTypes('ab');
    expect(field.value).toBe('ab');
  });
});
