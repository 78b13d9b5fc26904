/*
 * Shows a booking as a compact panel whose cross asks before cancelling. It reads and writes the
 * status through ReservationController just as the detail page does, so where both are given the
 * same instance, a cancellation made in one appears in the other.
 */
import { useCubit } from '@/core/registry/scope';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';
import {
  ReservationController,
  useShownReservation,
} from '@/feature/reservation/presentation/state/ReservationController';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Palette } from '@/ui_kit/style/palette';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { ReservationIndicator } from './ReservationIndicator';
import { sampleReservation } from './sampleReservation';
import styles from './reservation.module.css';

/** The panel that tells about a reservation and lets the guest give it up for a table at another venue. */
export function ReservationNotification() {
  const controller = useCubit(ReservationController);
  const { status } = useShownReservation();
  const labels = useA11yLabels();
  // Drives the dot's colour, the sentence and the presence of the cross. Once cancelled, the panel
  // has no control left, so the question cannot be asked a second time from here.
  const canceled = status === ReservationStatus.canceled;
  // The cross does not hide the panel: it opens the confirmation, and only a truthy answer writes
  // the status. The panel then stays in place with the cancelled text.
  const cancel = async () => {
    const confirmed = await askToConfirm({
      title: 'Confirm Action',
      subtitle:
        'Are you sure you want to reserve a table at this venue and cancel your current reservation at another location',
      confirmText: 'Yes',
      cancelText: 'No',
      isRed: true,
    });
    if (confirmed) controller.setStatus(ReservationStatus.canceled);
  };
  // The cross is an icon without text, so the button takes its accessible name from
  // `labels.close`.
  return (
    <div className={styles.notification}>
      <ReservationIndicator color={canceled ? Palette.red : Palette.green} />
      <span className={styles.cardText}>
        <span className={styles.guest}>{sampleReservation.guestName}</span>
        <span className={`${styles.secondary} ${styles.oneLine}`}>
          {canceled
            ? 'Your reservation has been canceled'
            : `You have a reservation at ${sampleReservation.date}, 19:00`}
        </span>
      </span>
      {!canceled && (
        <button
          type="button"
          className={styles.notificationClose}
          aria-label={labels.close}
          onClick={() => void cancel()}
        >
          <VelmoraIcon glyph={VelmoraIcons.cross} size={16} />
        </button>
      )}
    </div>
  );
}
