/*
 * Sums up a booking in one row: a picture placeholder, then a green ReservationIndicator beside
 * the guest's name, with the party size and the booking time below. The texts come from
 * sampleReservation rather than from props, so each card reads the same, and a tap is handed to
 * the caller.
 */
import { lineClamp } from '@/ui_kit/components/text/lineClamp';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { Palette } from '@/ui_kit/style/palette';
import { ReservationIndicator } from './ReservationIndicator';
import { sampleReservation } from './sampleReservation';
import styles from './reservation.module.css';

/** A booked reservation in the profile's lists: sample content until reservations are stored. */
export function ReservationCard({ onTap }: { onTap: () => void }) {
  // The whole card is one button, hence the spans: HTML allows only phrasing content inside a
  // button.
  return (
    <button type="button" className={styles.reservationCard} onClick={onTap}>
      <NoImage width={64} height={64} radius={12} iconSize={24} />
      <span className={styles.cardText}>
        <span className={styles.cardRow}>
          <ReservationIndicator color={Palette.green} />
          <span className={styles.guest}>{sampleReservation.guestName}</span>
        </span>
        <span className={`${styles.secondary} ${styles.oneLine}`}>{sampleReservation.guests}</span>
        <span className={styles.secondary} style={lineClamp(2)}>
          {sampleReservation.reservedAt}
        </span>
      </span>
    </button>
  );
}
