/*
 * Turns the current text of a new password into four marked lines, on each render and without
 * state. It only displays the result; nothing here blocks a password or reports back to the
 * screen.
 */
import { RegEx } from '@/core/util/RegEx';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Requirement, type RequirementMark } from './Requirement';
import styles from './PasswordStrength.module.css';

/**
 * Both bounds are inclusive: 8 and 40 characters meet the requirement, 7 and 41 do not.
 */
const MIN_LENGTH = 8;
const MAX_LENGTH = 40;

/**
 * An optional requirement that is not met gets its own mark instead of counting as a failure:
 * without a special character, mark(false, true) gives "optional", while a missing digit gives
 * "unmet".
 */
function mark(met: boolean, optional = false): RequirementMark {
  if (met) return 'met';
  return optional ? 'optional' : 'unmet';
}

/** The four requirement lines of a new password, computed from its current value. */
export function PasswordStrength({ password }: { password: string }) {
  const t = useLocale(LocaleAuth);
  return (
    <section className={styles.strength} aria-label={t.setPasswordRequirementsPasswordRequirements}>
      <h2 className={styles.heading}>{t.setPasswordRequirementsPasswordRequirements}</h2>
      <ul className={styles.lines}>
        <Requirement
          text={t.setPasswordRequirementsLength}
          mark={mark(password.length >= MIN_LENGTH && password.length <= MAX_LENGTH)}
        />
        <Requirement text={t.setPasswordRequirementsCapital} mark={mark(RegEx.hasUpperCase(password))} />
        <Requirement text={t.setPasswordRequirementsDigit} mark={mark(RegEx.hasDigits(password))} />
        <Requirement
          text={t.setPasswordRequirementsSpecialChar}
          mark={mark(RegEx.hasPasswordSpecialCharacters(password), true)}
        />
      </ul>
    </section>
  );
}
