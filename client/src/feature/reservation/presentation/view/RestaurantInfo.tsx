/*
 * Shows the board's current company above two buttons, one for the phone caller and one for the
 * map at the company's coordinates. The header and the map need a current company; the call button
 * works without one.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Show } from '@/core/navigation/show/Show';
import { Button } from '@/ui_kit/components/button/Button';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Gap } from '@/ui_kit/style/Gap';
import { ReservationCompanyHeader } from './ReservationCompanyHeader';
import styles from './reservation.module.css';

/** The restaurant block of the detail page: its header, a call button and the way to it on a map. */
export function RestaurantInfo() {
  const t = useLocale(LocaleReservation);
  const company = useCubitState(useCubit(BoardCubit), (state) => state.currentCompany);
  // With no company there are no coordinates to show, so the map button gets null instead of a
  // handler. Since `company` is a constant, the check also holds inside the arrow function, and
  // its fields can be read there directly.
  const openMap = company
    ? () => void Show.extMap(company.name, { latitude: company.latitude, longitude: company.longitude })
    : null;
  return (
    <section className={styles.restaurantInfo}>
      {company && <ReservationCompanyHeader company={company} />}
      <Gap.verMD />
      <div className={styles.buttons}>
        <Button.filledIcon expanded icon={VelmoraIcons.call} text={t.call} onClick={() => void Show.phoneCaller()} />
        <Button.opacityIcon expanded icon={VelmoraIcons.map} text={t.openMap} onClick={openMap} />
      </div>
    </section>
  );
}
