import { useEffect, useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import type { TextValue } from '@/ui_kit/components/input/Input';
import { showCountryPicker } from './countryPickerSheet';
import styles from './InputPhone.module.css';
import { InputPhoneNumber } from './InputPhoneNumber';
import { PhoneController } from './PhoneController';
import { type CountryPick, DEFAULT_DIAL_CODE, DEFAULT_MASK, defaultPick } from './phoneNumber';

export interface InputPhoneProps extends TextValue {
  /** The accessible name of the number field. */
  readonly label: string;
  /** Opens the country choice; the sheet of `CountryPicker` unless a test hands in another. */
  readonly pickCountry?: () => Promise<CountryPick | undefined>;
}

/**
 * The country button with the flag and the dial code, and the masked number field. Each input starts at the
 * default country; the shown one is also written to the shared controller for the screens' completeness check.
 */
export function InputPhone({ value, onChange, label, pickCountry = showCountryPicker }: InputPhoneProps) {
  const controller = useCubit(PhoneController);
  const [[dialCode, mask, formatter, flag], setCountry] = useState<CountryPick>(defaultPick);

  // A new input shows the default country, so the shared controller must judge and send that one, not the
  // country left from an earlier screen.
  useEffect(() => controller.setCountry(DEFAULT_DIAL_CODE, DEFAULT_MASK), [controller]);

  const choose = async () => {
    const pick = await pickCountry();
    if (!pick) return;
    const [nextDialCode, nextMask] = pick;
    onChange('');
    setCountry(pick);
    controller.setCountry(nextDialCode, nextMask);
  };

  return (
    <div className={styles.row}>
      <button type="button" className={styles.country} onClick={() => void choose()} aria-label={`${flag} ${dialCode}`}>
        <span className={styles.flag} aria-hidden="true">
          {flag}
        </span>
        <span className={styles.dialCode}>{dialCode}</span>
      </button>
      <div className={styles.number}>
        <InputPhoneNumber value={value} onChange={onChange} formatter={formatter} hint={mask} label={label} />
      </div>
    </div>
  );
}
