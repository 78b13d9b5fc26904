/*
 * Shows one booking and lets the guest cancel or restore it. The status and the active flag come
 * from ReservationController through useShownReservation, and both handlers write back through
 * setStatus, so the status text, its colour and the bottom button follow from the controller
 * rather than from local state. The date, time, party size and comment come from sampleReservation
 * and do not depend on the status.
 */
import { useCubit } from '@/core/registry/scope';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';
import {
  ReservationController,
  useShownReservation,
} from '@/feature/reservation/presentation/state/ReservationController';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Gap } from '@/ui_kit/style/Gap';
import { Palette } from '@/ui_kit/style/palette';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { ReservationDetailTile } from './ReservationDetailTile';
import { RestaurantInfo } from './RestaurantInfo';
import { sampleReservation } from './sampleReservation';
import styles from './reservation.module.css';

/** A booked reservation with its status; a current one can be cancelled and restored. */
export function ReservationDetailPage() {
  const t = useLocale(LocaleReservation);
  const cart = useLocale(LocaleCart);
  const controller = useCubit(ReservationController);
  const { status, isActive } = useShownReservation();
  // Only `canceled` is singled out: any other status, `confirmed` included, is shown as waiting
  // for confirmation.
  const canceled = status === ReservationStatus.canceled;

  // Looks at the controller's status at the moment of the press, not at the rendered one. The
  // button is there for an active reservation that was never cancelled too, and the check makes a
  // press do nothing then.
  const restore = () => {
    if (controller.status === ReservationStatus.canceled) controller.setStatus(ReservationStatus.confirmed);
  };
  // The status is written only after the sheet has been answered; a falsy answer, such as the
  // undefined of a dismissed sheet, leaves the reservation as it was.
  const cancel = async () => {
    const confirmed = await askToConfirm({
      title: `${t.cancelReservation}?`,
      subtitle: t.cancelReservationDetail,
      confirmText: t.cancelReservation,
      cancelText: t.no,
      isRed: true,
    });
    if (confirmed) controller.setStatus(ReservationStatus.canceled);
  };

  // `isActive` guards both ways to change the reservation: for a past one the top bar gets an
  // empty action list and the bottom bar is not rendered. For an active one `canceled` chooses
  // between the plain button and the red cancel button.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.close
          title={t.reservationDetails}
          actions={isActive ? [<Button.navReboot key="restore" onClick={restore} />] : []}
        />
      </div>
      <div className={styles.body}>
        <RestaurantInfo />
        <Gap.verXXS />
        <section className={styles.roundCard}>
          <ReservationDetailTile label={`${t.date}:`} value={sampleReservation.date} />
          <Gap.verMD />
          <ReservationDetailTile label={`${t.time}:`} value={sampleReservation.time} />
          <Gap.verMD />
          <ReservationDetailTile label={`${cart.numberOfPeople}:`} value={sampleReservation.people} />
          <Gap.verMD />
          <ReservationDetailTile label={`${t.tableTable}:`} value={`${t.tableFloor} 1, ${t.tableTable} 2`} />
          <Gap.verMD />
          <ReservationDetailTile
            label={`${t.status}:`}
            value={canceled ? t.canceled : t.waitingForConfirmation}
            color={canceled ? Palette.red : Palette.orange}
          />
          <Gap.verMD />
          <hr className={styles.rule} />
          <Gap.verMD />
          <h2 className={styles.heading}>{t.yourComment}</h2>
          <Gap.verXS />
          <p className={styles.comment}>{sampleReservation.comment}</p>
        </section>
      </div>
      {isActive && (
        <BottomBar>
          {canceled ? (
            <Button.filled fullWidth text={t.okay} onClick={() => undefined} />
          ) : (
            <Button.cancel fullWidth isRed text={t.cancelReservation} onClick={() => void cancel()} />
          )}
        </BottomBar>
      )}
    </div>
  );
}
