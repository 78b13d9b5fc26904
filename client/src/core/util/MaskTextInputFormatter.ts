import { TextMatcher } from './TextMatcher';

/** A selection in a text field; an index below 0 means the field has no selection. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
  readonly affinity?: 'upstream' | 'downstream';
  readonly isDirectional?: boolean;
}

/** A text field's content and selection. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A hook that turns the value a user edit produced into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** Which input characters each placeholder character of a mask accepts. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

/** The filter of every mask in the app: "0" stands for one digit. */
export const digitFilter: MaskFilter = { '0': /[0-9]/ };

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

const isValid = (selection: TextSelection) => selection.start >= 0 && selection.end >= 0;

/**
 * Formats a field's content against a mask while it is edited, keeping the unmasked input as symbols.
 * Completion is lazy: a separator is written only once a placeholder after it is filled.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private currentMask: string | null = null;
  private filter: MaskFilter = {};
  private chars: string[] = [];
  private placeholderCount = 0;
  private readonly resultSymbols = new TextMatcher();
  private resultTextMasked = '';

  constructor(options: { mask?: string | null; filter?: MaskFilter } = {}) {
    this.updateMask(options);
  }

  get mask(): string | null {
    return this.currentMask;
  }

  get maskFilter(): MaskFilter {
    return this.filter;
  }

  /** The placeholder characters, in the filter's order. */
  get maskChars(): readonly string[] {
    return this.chars;
  }

  /** How many placeholders the mask has. */
  get maskLength(): number {
    return this.placeholderCount;
  }

  getUnmaskedText(): string {
    return this.resultSymbols.toString();
  }

  getMaskedText(): string {
    return this.resultTextMasked;
  }

  clear(): void {
    this.resultTextMasked = '';
    this.resultSymbols.clear();
  }

  /** Switches the mask (and filter) and formats the input typed so far under the new one. */
  updateMask({ mask = null, filter = digitFilter }: { mask?: string | null; filter?: MaskFilter }): TextEditValue {
    this.currentMask = mask;
    this.filter = filter;
    this.chars = Object.keys(filter);
    this.placeholderCount = mask ? mask.split('').filter((char) => this.isPlaceholder(char)).length : 0;
    const unmasked = this.getUnmaskedText();
    this.clear();
    return this.formatEditUpdate(
      { text: '', selection: collapsed(0) },
      { text: unmasked, selection: collapsed(unmasked.length) },
    );
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const mask = this.currentMask;
    if (!mask) {
      this.resultTextMasked = newValue.text;
      this.resultSymbols.set(newValue.text);
      return newValue;
    }
    if (oldValue.text === '') this.resultSymbols.clear();

    const before = oldValue.text;
    const after = newValue.text;
    const bothValid = isValid(oldValue.selection) && isValid(newValue.selection);

    let beforeStart = bothValid ? oldValue.selection.start : 0;
    for (let i = 0; i < beforeStart && i < before.length && i < after.length; i++) {
      if (before[i] !== after[i]) {
        beforeStart = i;
        break;
      }
    }
    let beforeLength: number;
    if (!isValid(newValue.selection)) beforeLength = before.length;
    else beforeLength = bothValid ? oldValue.selection.end - beforeStart : 0;

    const diff = after.length - (before.length - beforeLength);
    const removed = diff < 0 ? -diff : 0;
    const added = diff > 0 ? diff : 0;
    const changeStart = Math.max(0, beforeStart - removed);
    const changeEnd = Math.max(0, changeStart + added);
    const replaceStart = changeStart;
    const replaceLength = beforeLength + removed;

    // Which stored symbols the replaced span of the old masked text covers.
    const previousCount = this.resultSymbols.length;
    let budget = previousCount;
    let selStart = 0;
    let selLength = 0;
    for (let i = 0; i < Math.min(replaceStart + replaceLength, mask.length); i++) {
      if (this.isPlaceholder(mask.charAt(i)) && budget > 0) {
        budget -= 1;
        if (i < replaceStart) selStart += 1;
        else selLength += 1;
      }
    }

    const replacement = after.substring(changeStart, changeEnd);
    let cursor = selStart;
    this.resultSymbols.removeRange(selStart, selStart + selLength);
    if (replacement !== '') {
      this.resultSymbols.insert(selStart, replacement);
      cursor += replacement.length;
    }

    if (previousCount === 0 && this.resultSymbols.length > 1) this.dropRepeatedPrefix(mask);

    return this.rebuild(mask, cursor, newValue.selection);
  }

  /**
   * Pasted or auto-filled input often repeats the literal characters in front of the first placeholder (a country
   * code written into the mask); they are dropped so that they are not read as input.
   */
  private dropRepeatedPrefix(mask: string): void {
    const prefix = mask.split('').findIndex((char) => this.isPlaceholder(char));
    if (prefix <= 0) return;
    const compared = Math.min(prefix, this.resultSymbols.length);
    for (let k = 0; k < compared; k++) {
      if (this.resultSymbols.at(k) !== mask.charAt(k)) {
        this.resultSymbols.removeRange(0, k);
        return;
      }
      if (k === compared - 1) {
        this.resultSymbols.removeRange(0, compared);
        return;
      }
    }
  }

  private rebuild(mask: string, cursorIn: number, selection: TextSelection): TextEditValue {
    let cursor = cursorIn;
    let textPos = 0;
    let cursorOut = -1;
    let pending = 0;
    let masked = '';
    for (let m = 0; m < mask.length; m++) {
      const maskChar = mask.charAt(m);
      let symbol: string | undefined;
      if (this.isPlaceholder(maskChar)) {
        while (symbol === undefined && textPos < this.resultSymbols.length) {
          const candidate = this.resultSymbols.at(textPos) ?? '';
          if (this.accepts(maskChar, candidate)) {
            symbol = candidate;
          } else {
            this.resultSymbols.removeAt(textPos);
            if (textPos <= cursor) cursor -= 1;
          }
        }
      }
      const remain = textPos < this.resultSymbols.length;
      if (symbol !== undefined) {
        masked += symbol;
        if (textPos === cursor && cursorOut === -1) cursorOut = m - pending;
        pending = 0;
        textPos += 1;
      } else {
        if (textPos === cursor && cursorOut === -1 && !remain) cursorOut = m;
        if (!remain) break;
        masked += maskChar;
        pending += 1;
      }
    }
    if (pending > 0) {
      masked = masked.substring(0, masked.length - pending);
      cursorOut -= pending;
    }
    if (this.resultSymbols.length > this.placeholderCount) {
      this.resultSymbols.removeRange(this.placeholderCount, this.resultSymbols.length);
    }
    this.resultTextMasked = masked;
    const offset = cursorOut < 0 ? masked.length : cursorOut;
    return {
      text: masked,
      selection: { ...collapsed(offset), affinity: selection.affinity, isDirectional: selection.isDirectional },
    };
  }

  private isPlaceholder(char: string): boolean {
    return this.chars.includes(char);
  }

  private accepts(placeholder: string, char: string): boolean {
    return this.filter[placeholder]?.test(char) ?? false;
  }
}
