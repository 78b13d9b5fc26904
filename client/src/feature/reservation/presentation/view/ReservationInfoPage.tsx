/*
 * Gathers the date, time, party size and table, then leads on to the contacts page. The date and
 * time are read through usePickedDateTime, while the sheets opened from the rows do the changing:
 * the page hands the date and time sheets the picked day and does not wait for a result.
 * BoardCubit supplies the company for the header and the order status, which decides the title and
 * the rows shown.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { OrderStatus } from '@/domain/order/OrderStatus';
import { usePickedDateTime } from '@/feature/reservation/presentation/state/DateController';
import { reservationDateText } from '@/feature/reservation/presentation/state/reservationTime';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { LocaleRestaurant } from '@/localization/locale_keys/LocaleRestaurant';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { Gap } from '@/ui_kit/style/Gap';
import { DatePickerModal } from './DatePickerModal';
import { ReservationCompanyHeader } from './ReservationCompanyHeader';
import { ReservationPreOrderListTile } from './ReservationPreOrderListTile';
import { RestaurantTable } from './RestaurantTable';
import { TimePickerModal } from './TimePickerModal';
import styles from './reservation.module.css';

/**
 * Options common to the three sheets; each call spreads them and adds its own label.
 */
const sheet = { drag: false, radius: 16 } as const;

/** The date, time, party size and table of a reservation or a pre-order. */
export function ReservationInfoPage() {
  const t = useLocale(LocaleReservation);
  const cart = useLocale(LocaleCart);
  const restaurant = useLocale(LocaleRestaurant);
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const orderStatus = useCubitState(board, (state) => state.orderStatus);
  const company = useCubitState(board, (state) => state.currentCompany);
  const picked = usePickedDateTime();
  // The initializer runs once per mount, so re-renders keep the same counter and its count, which
  // starts at one person. A counter created directly in the body would fall back to 1 on each
  // render.
  const [people] = useState(() => new CounterNotifier(1));

  // A take-away has no party size or table row, so the time row comes last and gives up its
  // divider; otherwise the table row is the last and does so. The title has two forms only: any
  // status but `reservation` is headed as a pre-order. Today is judged anew at each render: on 1
  // May 2024 a picked 1 May reads as the today word followed by "(01.05.2024)", a picked 3 May as
  // "03.05.2024".
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.close title={orderStatus === OrderStatus.reservation ? t.reservation : t.preOrder} />
      </div>
      <div className={styles.body}>
        <section className={styles.card}>
          {company && <ReservationCompanyHeader company={company} />}
          <Gap.verMD />
          <ReservationPreOrderListTile
            title={t.reservationDate}
            value={reservationDateText(picked.date, new Date(), restaurant.daysToday)}
            onTap={() => void Show.modal(<DatePickerModal date={picked.date} />, { ...sheet, label: t.date })}
          />
          <ReservationPreOrderListTile
            title={t.time}
            value={picked.time}
            onTap={() => void Show.modal(<TimePickerModal date={picked.date} />, { ...sheet, label: t.time })}
            divider={orderStatus !== OrderStatus.takeAway}
          />
          {orderStatus !== OrderStatus.takeAway && (
            <>
              <ReservationPreOrderListTile title={cart.numberOfPeople} trailing={<Button.calcSM counter={people} />} />
              <ReservationPreOrderListTile
                title={cart.table}
                value={`${t.tableFloor} 1, ${t.tableTable} 4`}
                onTap={() => void Show.modal(<RestaurantTable />, { ...sheet, label: t.tableTable })}
                divider={false}
              />
            </>
          )}
        </section>
      </div>
      <BottomBar>
        <Button.filled fullWidth text={t.continue} onClick={() => void nav.pushNamed('ReservationPreOrderContacts')} />
      </BottomBar>
    </div>
  );
}
