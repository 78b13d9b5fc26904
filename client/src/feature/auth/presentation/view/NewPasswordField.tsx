import type { ReactNode } from 'react';
import type { TextValue } from '@/ui_kit/components/input/Input';
import { PASSWORD_MAX_LENGTH } from '@/ui_kit/components/input/Input';
import inputStyles from '@/ui_kit/components/input/Input.module.css';

export interface NewPasswordFieldProps extends TextValue {
  readonly hint: string;
  /** Set by the screen, as both fields of a new password are shown or hidden together. */
  readonly obscured: boolean;
  /** The eye that switches both fields sits on the first one only. */
  readonly eye?: ReactNode;
}

/** A password field whose hiding is owned by the screen rather than by the field itself. */
export function NewPasswordField({ value, onChange, hint, obscured, eye }: NewPasswordFieldProps) {
  return (
    <div className={inputStyles.field}>
      <input
        className={inputStyles.input}
        type={obscured ? 'password' : 'text'}
        autoComplete="new-password"
        enterKeyHint="done"
        maxLength={PASSWORD_MAX_LENGTH}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/[\r\n]/g, ''))}
      />
      {eye && <span className={inputStyles.suffix}>{eye}</span>}
    </div>
  );
}
