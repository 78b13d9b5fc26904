import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { lineClamp } from '../text/lineClamp';
import styles from './TextInputValidationError.module.css';

/** The red line under a field that explains what is wrong with it. */
export function TextInputValidationError({ text, id }: { text: string; id?: string }) {
  return (
    <div className={styles.line} role="alert" id={id}>
      <VelmoraIcon glyph={VelmoraIcons.warning} size={20} />
      <span className={styles.text} style={lineClamp(2)}>
        {text}
      </span>
    </div>
  );
}
