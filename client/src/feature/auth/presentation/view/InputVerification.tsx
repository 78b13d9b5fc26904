import { useState } from 'react';
import type { TextValue } from '@/ui_kit/components/input/Input';
import styles from './InputVerification.module.css';

export const CODE_LENGTH = 4;

/** Keeps the digits of typed, pasted or filled-in text, at most four. */
function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export interface InputVerificationProps extends TextValue {
  readonly label: string;
  readonly invalid?: boolean;
}

/**
 * The four-box code input. One real field lies over the boxes, so the keyboard, pasting and the system's
 * one-time-code filling all work on the whole code; the boxes only show its digits.
 */
export function InputVerification({ value, onChange, label, invalid = false }: InputVerificationProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <div className={styles.code}>
      <input
        className={styles.field}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        aria-label={label}
        aria-invalid={invalid || undefined}
        value={value}
        onChange={(event) => onChange(codeDigits(event.target.value))}
        onPaste={(event) => {
          // A pasted "12 34" or "Code: 1234" still fills the boxes; the field's length limit would cut it first.
          event.preventDefault();
          onChange(codeDigits(event.clipboardData.getData('text')));
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className={[styles.box, focused && index === active && styles.focused].filter(Boolean).join(' ')}
        >
          {value[index] ?? ''}
        </span>
      ))}
    </div>
  );
}
