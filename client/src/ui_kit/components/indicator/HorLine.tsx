import { h } from '@/ui_kit/style/scale';
import styles from './Indicators.module.css';

/** A divider line, with `spacing` design pixels above and below it. */
export function HorLine({ spacing = 0 }: { spacing?: number }) {
  return <hr className={styles.line} style={spacing ? { margin: `${h(spacing)} 0` } : undefined} />;
}
