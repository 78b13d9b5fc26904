/*
 * Shows two order tabs built from the same pair of sample cards, which differ only in whether a
 * rating handler is passed. Tapping a card or its rate bar pushes the matching route.
 */
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { ProfileOrderCard } from './ProfileOrderCard';
import { TabbedPage } from './TabbedPage';
import styles from './profile.module.css';

function Orders({ rated }: { rated: boolean }) {
  const nav = useNav();
  const open = () => void nav.pushNamed('PaymentSuccessful');
  // Undefined instead of an idle handler, because ProfileOrderCard draws the divider and the rate
  // bar whenever onRate is given.
  const rate = rated ? () => void nav.pushNamed('RateOrder') : undefined;
  return (
    <div className={styles.tabBody}>
      <ProfileOrderCard onTap={open} onRate={rate} />
      <ProfileOrderCard onTap={open} onRate={rate} />
    </div>
  );
}

/** The person's orders, current and past; the past ones can be rated. */
export function ProfileOrderHistory() {
  const t = useLocale(LocaleProfile);
  return (
    <TabbedPage
      title={t.orders}
      tabs={[
        { label: t.active, content: () => <Orders rated={false} /> },
        { label: t.history, content: () => <Orders rated /> },
      ]}
    />
  );
}
