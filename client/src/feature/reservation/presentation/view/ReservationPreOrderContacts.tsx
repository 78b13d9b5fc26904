/*
 * Collects the guest's name, email, phone and comment and lets them go on only when
 * contactsComplete accepts the first three. The entries live in component state, so they are
 * dropped when the page unmounts. The order status from BoardCubit picks both the title and the
 * page that follows.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { InputPhone } from '@/feature/auth/presentation/phone/InputPhone';
import { usePhoneController } from '@/feature/auth/presentation/phone/usePhoneController';
import { OrderStatus } from '@/domain/order/OrderStatus';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { contactsComplete } from './contactsRules';
import styles from './reservation.module.css';

/**
 * Handed to the comment input as its limit; the check behind the continue button does not look at
 * the comment.
 */
export const COMMENT_MAX_LENGTH = 500;

/** The guest's contact details for a reservation, a pre-order or a take-away; nothing is stored or sent. */
export function ReservationPreOrderContacts() {
  const t = useLocale(LocaleReservation);
  const cart = useLocale(LocaleCart);
  const nav = useNav();
  const orderStatus = useCubitState(useCubit(BoardCubit), (state) => state.orderStatus);
  // Only the mask is taken from the phone controller. The typed number is kept in this page's own
  // state, and the two meet in contactsComplete.
  const { mask } = usePhoneController();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [comment, setComment] = useState('');

  // Typed as a Record over OrderStatus, so a status added without a title here fails to compile
  // instead of leaving the bar without one.
  const titles: Record<OrderStatus, string> = {
    [OrderStatus.reservation]: t.reservationContacts,
    [OrderStatus.preOrder]: cart.contactsForPreorder,
    [OrderStatus.inRestaurant]: cart.contactsForTable,
    [OrderStatus.takeAway]: cart.contactsForTakeaway,
  };
  const title = titles[orderStatus];
  // A reservation goes straight to its detail page; pre-order, in-restaurant and take-away orders
  // go to the confirmation of the pre-order.
  const next = () =>
    void nav.pushNamed(orderStatus === OrderStatus.reservation ? 'ReservationDetail' : 'ConfirmPreOrder');

  // The contacts are checked again on each render, so every edit can switch the continue button.
  // Until they are complete it gets null instead of a handler; an empty comment does not hold the
  // guest back.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.back title={title} />
      </div>
      <div className={styles.body}>
        <section className={`${styles.card} ${styles.form}`}>
          <Input.name value={name} onChange={setName} />
          <Input.email value={email} onChange={setEmail} />
          <InputPhone value={phone} onChange={setPhone} label={cart.phoneNumber} />
          <Input.comment
            value={comment}
            onChange={setComment}
            hint={cart.inputsYourMessage}
            maxLength={COMMENT_MAX_LENGTH}
          />
        </section>
      </div>
      <BottomBar>
        <Button.filled
          fullWidth
          text={t.continue}
          onClick={contactsComplete({ name, email, phone }, mask) ? next : null}
        />
      </BottomBar>
    </div>
  );
}
