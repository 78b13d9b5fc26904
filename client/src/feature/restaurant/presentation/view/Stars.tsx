/*
 * Draws a row of identical star icons that assistive technology reads as one image labelled with
 * the count.
 */
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './review.module.css';

/** A row of `count` stars of 16 units, 4 apart. */
export function Stars({ count, centred = false }: { count: number; centred?: boolean }) {
  // A count of 0 still renders the labelled span, just without icons.
  return (
    <span
      className={centred ? `${styles.stars} ${styles.starsCentred}` : styles.stars}
      role="img"
      aria-label={`${count} ★`}
    >
      {Array.from({ length: count }, (_, index) => (
        <VelmoraIcon key={index} glyph={VelmoraIcons.star} size={16} />
      ))}
    </span>
  );
}
