import { cssColor, type Argb } from '@/ui_kit/style/color';
import styles from './reservation.module.css';

/** A label on the left in the secondary colour, its value on the right in the given colour or the ink. */
export function ReservationDetailTile({ label, value, color }: { label: string; value: string; color?: Argb }) {
  return (
    <div className={styles.detailTile}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue} style={color === undefined ? undefined : { color: cssColor(color) }}>
        {value}
      </span>
    </div>
  );
}
