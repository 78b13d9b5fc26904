/*
 * Builds the app's text fields, whose text lives with the owner while only small view state, such
 * as a hidden password, stays here. The email, password, name and voucher variants configure one
 * shared `Field`; the comment has its own textarea with a counter. A change runs from the DOM
 * event through the variant's filter to `onChange`, and the owner must hand the result back as
 * `value`. Errors are worked out from that `value` on each render, so they go away by themselves
 * once the text is right.
 */
import { useId, useState, type InputHTMLAttributes, type ReactNode } from 'react';
import { RegEx } from '@/core/util/RegEx';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { useA11yLabels } from '../a11y/a11yLabels';
import { Button } from '../button/Button';
import styles from './Input.module.css';
import { TextInputValidationError } from './TextInputValidationError';

/** The field's text, kept by the owning screen. */
export interface TextValue {
  readonly value: string;
  /**
   * Receives the text after filtering, which may be shorter than what was typed.
   */
  readonly onChange: (text: string) => void;
}

export const EMAIL_MAX_LENGTH = 120;
export const PASSWORD_MAX_LENGTH = 40;
export const FIRST_NAME_MAX_LENGTH = 40;
export const LAST_NAME_MAX_LENGTH = 120;

/**
 * Leaves out `id`, `value`, `onChange` and the ARIA attributes: `Field` spreads these options
 * last, so such a key would replace its own wiring.
 */
type NativeInput = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoComplete' | 'enterKeyHint' | 'maxLength' | 'placeholder'
>;

interface FieldProps extends TextValue {
  readonly label?: string;
  readonly native: NativeInput;
  /** Applied to every typed or pasted text before it reaches the owner. */
  readonly filter?: (text: string) => string;
  /**
   * Null, undefined and an empty string all mean no error: no line, no error class, no
   * `aria-invalid`.
   */
  readonly error?: string | null;
  readonly clearable?: boolean;
  readonly suffix?: ReactNode;
}

/**
 * The clear button shows only while there is text, and hands the owner an empty string directly,
 * without running `filter`. The suffix stays visible even when the field is empty.
 */
function Field({ value, onChange, label, native, filter, error, clearable = false, suffix }: FieldProps) {
  // Unique per mounted field, so two fields on one screen do not mix up their labels and error
  // lines.
  const id = useId();
  const labels = useA11yLabels();
  const errorId = `${id}-error`;
  // Entries that do not apply are false, undefined, null or empty here and are filtered out before
  // joining.
  const classes = [styles.field, label && styles.labelled, value !== '' && styles.filled, error && styles.error];
  return (
    <div className={styles.wrap}>
      <div className={classes.filter(Boolean).join(' ')}>
        {label && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
        <input
          id={id}
          className={styles.input}
          value={value}
          onChange={(event) => onChange(filter ? filter(event.target.value) : event.target.value)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          {...native}
        />
        {(suffix || (clearable && value !== '')) && (
          <span className={styles.suffix}>
            {clearable && value !== '' && (
              <button type="button" className={styles.clear} aria-label={labels.clear} onClick={() => onChange('')}>
                <VelmoraIcon glyph={VelmoraIcons.cancel} size={20} />
              </button>
            )}
            {suffix}
          </span>
        )}
      </div>
      {error && <TextInputValidationError id={errorId} text={error} />}
    </div>
  );
}

/**
 * Counts UTF-16 units as `length` does, so the limit agrees with the length checks and the
 * counter.
 */
const limitTo = (max: number) => (text: string) => text.slice(0, max);
const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/**
 * Blanks are removed before the cut so that they do not use up the limit: 119 letters, a blank and
 * one more letter give 120 characters, while cutting first would lose the last letter. A forbidden
 * character is reported but left in the text.
 */
function EmailInput(props: TextValue) {
  const t = useLocale(LocaleAuth);
  return (
    <Field
      {...props}
      label={t.email}
      native={{ type: 'email', inputMode: 'email', autoComplete: 'email', enterKeyHint: 'done' }}
      filter={(text) => limitTo(EMAIL_MAX_LENGTH)(withoutBlanks(text))}
      error={RegEx.hasEmailSpecialCharacters(props.value) ? t.emailPageError : null}
      clearable
    />
  );
}

/**
 * An overlong password is not cut by the filter, which only removes line breaks. The native
 * `maxLength` holds back typing at 40, and the error line covers a longer value that reaches the
 * owner another way.
 */
function PasswordInput(props: TextValue) {
  const t = useLocale(LocaleAuth);
  const [obscured, setObscured] = useState(true);
  return (
    <Field
      {...props}
      native={{
        type: obscured ? 'password' : 'text',
        autoComplete: 'current-password',
        enterKeyHint: 'done',
        maxLength: PASSWORD_MAX_LENGTH,
        placeholder: t.password,
      }}
      filter={(text) => text.replace(/[\r\n]/g, '')}
      error={props.value.length > PASSWORD_MAX_LENGTH ? t.passwordPageError : null}
      suffix={<Button.passwordEye obscured={obscured} onClick={() => setObscured((on) => !on)} />}
    />
  );
}

/**
 * `isFirstName` is taken out of the props before the rest is spread into `Field`. It picks the
 * label, limit, autofill hint and Enter key together, so they have to change together.
 */
function NameInput({ isFirstName = true, ...props }: TextValue & { isFirstName?: boolean }) {
  const t = useLocale(LocaleAuth);
  const max = isFirstName ? FIRST_NAME_MAX_LENGTH : LAST_NAME_MAX_LENGTH;
  return (
    <Field
      {...props}
      label={isFirstName ? t.namePageFirstName : t.namePageLastName}
      native={{
        type: 'text',
        autoComplete: isFirstName ? 'given-name' : 'family-name',
        enterKeyHint: isFirstName ? 'next' : 'done',
      }}
      filter={limitTo(max)}
      error={RegEx.hasSpecialCharacters(props.value) ? t.namePageError : null}
      clearable
    />
  );
}

/**
 * Passes the text on as typed: no filter, limit or error here, so checking the code is left to the
 * owner.
 */
function VoucherInput(props: TextValue) {
  const t = useLocale(LocaleCart);
  return (
    <Field {...props} native={{ type: 'text', inputMode: 'text', enterKeyHint: 'done', placeholder: t.voucher }} />
  );
}

export interface CommentInputProps extends TextValue {
  readonly hint: string;
  /**
   * Cuts each change and is also the counter's right-hand number; a longer `value` coming from the
   * owner is shown uncut.
   */
  readonly maxLength: number;
}

/**
 * The counter is the textarea's accessible description, so "5/100" is announced with the field;
 * the hint doubles as its name because there is no visible label.
 */
function CommentInput({ value, onChange, hint, maxLength }: CommentInputProps) {
  const id = useId();
  return (
    <div className={`${styles.field} ${styles.comment}`}>
      <textarea
        className={`${styles.input} ${styles.textarea}`}
        rows={2}
        value={value}
        placeholder={hint}
        aria-label={hint}
        aria-describedby={id}
        onChange={(event) => onChange(event.target.value.slice(0, maxLength))}
      />
      <span id={id} className={styles.counter}>
        {value.length}/{maxLength}
      </span>
    </div>
  );
}

/** The text fields of the app, by variant. */
export const Input = {
  email: EmailInput,
  password: PasswordInput,
  name: NameInput,
  comment: CommentInput,
  voucher: VoucherInput,
};
// Makes React's developer tools and warnings show the names used at the call sites.
EmailInput.displayName = 'Input.email';
PasswordInput.displayName = 'Input.password';
NameInput.displayName = 'Input.name';
CommentInput.displayName = 'Input.comment';
VoucherInput.displayName = 'Input.voucher';
