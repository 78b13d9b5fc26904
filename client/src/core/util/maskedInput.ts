import type { TextEditValue, TextInputFormatter } from './MaskTextInputFormatter';

/** What the adapter needs of a text input; an `HTMLInputElement` is one. */
export interface EditableField {
  value: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
  setSelectionRange(start: number, end: number): void;
  addEventListener(type: 'beforeinput' | 'input', listener: () => void): void;
  removeEventListener(type: 'beforeinput' | 'input', listener: () => void): void;
}

function valueOf(field: EditableField): TextEditValue {
  return {
    text: field.value,
    selection: { start: field.selectionStart ?? -1, end: field.selectionEnd ?? -1 },
  };
}

/**
 * Runs `formatter` on every edit of `field`: it is handed the value and selection before the edit and the ones the
 * edit produced, and the field then shows what it returns. Returns the function that detaches it.
 */
export function attachFormatter(field: EditableField, formatter: TextInputFormatter): () => void {
  let before = valueOf(field);
  // The selection an edit replaces is only readable before the edit lands.
  const rememberSelection = () => {
    before = valueOf(field);
  };
  const format = () => {
    const result = formatter.formatEditUpdate(before, valueOf(field));
    field.value = result.text;
    field.setSelectionRange(result.selection.start, result.selection.end);
    before = valueOf(field);
  };
  field.addEventListener('beforeinput', rememberSelection);
  field.addEventListener('input', format);
  return () => {
    field.removeEventListener('beforeinput', rememberSelection);
    field.removeEventListener('input', format);
  };
}
