import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import styles from './PasswordStrength.module.css';

/** `optional` lines show a warning instead of a cross while unmet: they do not block the password. */
export type RequirementMark = 'met' | 'unmet' | 'optional';

/** One line of the password requirements: its mark and its text, at most two lines. */
export function Requirement({ text, mark }: { text: string; mark: RequirementMark }) {
  return (
    <li className={styles.line} data-mark={mark}>
      {mark === 'met' && <SvgIcon.passwordCheck />}
      {mark === 'unmet' && <SvgIcon.passwordDanger />}
      {mark === 'optional' && <SvgIcon.warnFilledSM />}
      <span className={styles.text}>{text}</span>
    </li>
  );
}
