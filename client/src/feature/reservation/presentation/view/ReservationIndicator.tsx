/*
 * Draws a decorative dot, hidden from screen readers, by scaling a fixed set of discs to the
 * requested size.
 */
import { cssColor, type Argb } from '@/ui_kit/style/color';
import { r } from '@/ui_kit/style/scale';
import styles from './reservation.module.css';

/**
 * Radii for a size of 24, the largest first, so that the smaller and stronger discs come later in
 * the markup.
 */
const DISCS = [
  { radius: 12, opacity: 0.25 },
  { radius: 7, opacity: 0.4 },
  { radius: 3, opacity: 0.8 },
] as const;

/** Three concentric discs in the colour, fainter outwards. */
export function ReservationIndicator({ color, size = 24 }: { color: Argb; size?: number }) {
  // At 24 the scale is 1 and the outer disc, 12 * 2, fills the box; at 48 the scale is 2 and the
  // discs measure 48, 28 and 12 before `r` is applied.
  const scale = size / 24;
  return (
    <span className={styles.indicator} style={{ width: r(size), height: r(size) }} aria-hidden="true">
      {DISCS.map(({ radius, opacity }) => (
        <span
          key={radius}
          className={styles.disc}
          style={{
            width: r(radius * 2 * scale),
            height: r(radius * 2 * scale),
            background: cssColor(color),
            opacity,
          }}
        />
      ))}
    </span>
  );
}
