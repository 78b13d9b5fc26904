import { useEffect, useLayoutEffect, useRef } from 'react';
import { attachFormatter } from '@/core/util/maskedInput';
import type { MaskTextInputFormatter } from '@/core/util/MaskTextInputFormatter';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import type { TextValue } from '@/ui_kit/components/input/Input';
import inputStyles from '@/ui_kit/components/input/Input.module.css';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';

export interface InputPhoneNumberProps extends TextValue {
  readonly formatter: MaskTextInputFormatter;
  /** The current mask, shown while the field is empty. */
  readonly hint: string;
  readonly label: string;
}

/**
 * The masked number field: only digits enter, each into the next place of the mask, with the separators written
 * as the digits reach them. The formatter owns the element's text while the person types, so the element is left
 * uncontrolled and the owner hears every formatted value.
 */
export function InputPhoneNumber({ value, onChange, formatter, hint, label }: InputPhoneNumberProps) {
  const labels = useA11yLabels();
  const field = useRef<HTMLInputElement>(null);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    const detach = attachFormatter(element, formatter);
    // Added after the formatter's own listener, so the owner reads the text the formatter produced.
    const publish = () => report.current(element.value);
    element.addEventListener('input', publish);
    return () => {
      detach();
      element.removeEventListener('input', publish);
    };
  }, [formatter]);

  // The owner may empty the field (the clear button, a new country); the formatter then forgets its digits too.
  useEffect(() => {
    const element = field.current;
    if (!element || element.value === value) return;
    if (value === '') formatter.clear();
    element.value = value;
  }, [value, formatter]);

  const clear = () => {
    formatter.clear();
    if (field.current) field.current.value = '';
    onChange('');
  };

  return (
    <div className={`${inputStyles.field} ${value !== '' ? inputStyles.filled : ''}`}>
      <input
        ref={field}
        className={inputStyles.input}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        enterKeyHint="done"
        placeholder={hint}
        aria-label={label}
        defaultValue={value}
      />
      {value !== '' && (
        <span className={inputStyles.suffix}>
          <button type="button" className={inputStyles.clear} aria-label={labels.clear} onClick={clear}>
            <VelmoraIcon glyph={VelmoraIcons.cancel} size={20} />
          </button>
        </span>
      )}
    </div>
  );
}
