/*
 * Shows current and past reservations in two tabs, each drawing a fixed number of cards. Mounting
 * a tab records in ReservationController which kind is open, and tapping a card then pushes the
 * detail route, so the flag is set before the detail page appears.
 */
import { useEffect } from 'react';
import { useCubit } from '@/core/registry/scope';
import { ReservationController } from '@/feature/reservation/presentation/state/ReservationController';
import { ReservationCard } from '@/feature/reservation/presentation/view/ReservationCard';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TabbedPage } from './TabbedPage';
import styles from './profile.module.css';

/** One tab of reservations; opening it tells the detail page whether it shows a current or a past one. */
function Reservations({ active, count }: { active: boolean; count: number }) {
  const nav = useNav();
  const reservation = useCubit(ReservationController);
  // Depends on TabbedPage keying its scroll area by the open tab: switching remounts this
  // component, so opening the history calls setActive(false) and returning calls setActive(true).
  useEffect(() => reservation.setActive(active), [reservation, active]);
  return (
    <div className={styles.tabBody}>
      {Array.from({ length: count }, (_, index) => (
        <ReservationCard key={index} onTap={() => void nav.pushNamed('ReservationDetail')} />
      ))}
    </div>
  );
}

export function ProfileReservation() {
  const t = useLocale(LocaleProfile);
  return (
    <TabbedPage
      title={t.reservation}
      tabs={[
        { label: t.active, content: () => <Reservations active count={2} /> },
        { label: t.history, content: () => <Reservations active={false} count={4} /> },
      ]}
    />
  );
}
