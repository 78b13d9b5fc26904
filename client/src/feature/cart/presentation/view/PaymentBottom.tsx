/*
 * Holds the checkout's last step: the bill is kept in cents by `TipController`, which this panel
 * opens, feeds with tip choices and reads back for the text on screen. Opening has to come first,
 * because a percentage tip is worked out from the sub-total stored then. Paying sends the total
 * shown to `OrderCubit`, tells `MenuCubit` when the cart has become an order, and only then moves
 * on to the receipt.
 */
import { useLayoutEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import { moneyText } from '@/domain/money/money';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { Button } from '@/ui_kit/components/button/Button';
import { OrderCubit } from '../state/OrderCubit';
import styles from './checkout.module.css';
import { OrderDetailRow } from './OrderDetailRow';
import { TipButton } from './TipButton';
import { customTipName, TIP_CHOICES, tipLabel } from './tipChoice';
import { TipController } from './TipController';
import { TipStaffPage } from './TipStaffPage';
import { useShown } from './useShown';
import { VoucherController } from './VoucherController';
import { WaiterCard } from './WaiterCard';

/** The payment panel: the sub-total, the voucher's discount, the waiter, the tip choice and the pay button. */
export function PaymentBottom() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const menu = useCubit(MenuCubit);
  const board = useCubit(BoardCubit);
  const order = useCubit(OrderCubit);
  const tips = useCubit(TipController);
  const vouchers = useCubit(VoucherController);
  const sign = getCurrency(useCubitState(menu, (state) => state.menuItemList));
  const { customCents, subTotalCents, discountCents, selected, totalCents } = useCubitState(tips);
  const shown = useShown();
  // A ref and not state: it changes at once, so a second press is stopped even before the next
  // render.
  const paying = useRef(false);

  // The bill is the sub-total when the panel opens; before paint, so no earlier bill shows.
  useLayoutEffect(() => {
    // The sub-total is read here without subscribing, so a later change of it does not reset a tip
    // already chosen. A sub-total of 50000 with a voucher of 5000 opens at 45000.
    tips.open(menu.state.subTotal, vouchers.amountFor(menu.state.menuCart?.id));
  }, [tips, vouchers, menu]);

  const choose = async (index: number) => {
    tips.choose(index);
    // Only the custom choice has a null percent; a percentage is already in the bill by now, and
    // an unknown index changes nothing.
    if (TIP_CHOICES[index]?.percent !== null) return;
    const amount = await Show.modal<number>(<TipStaffPage />);
    // Dismissed, the total keeps what it was.
    if (amount !== undefined && shown.current) tips.applyCustom(amount);
  };

  // A second press while the first payment is on its way would pay twice.
  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      const payment = { companyId: board.state.currentCompanyId, totalCents, menu: menu.state };
      // The callback reads the ref when it is called, so the order code sees whether the panel is
      // shown at that moment, not at the press.
      const goOn = await order.placeOrder(payment, () => shown.current);
      const cartId = menu.state.menuCart?.id;
      // Read after the wait: the cart is reported as ordered only if the order now held was made
      // from that same cart.
      if (cartId !== undefined && order.state.order.menuCartId === cartId) await menu.orderPlaced(cartId);
      if (goOn) nav.goNamed('PaymentSuccessful');
    } finally {
      // Released on failure too, otherwise the pay button would stay dead after one error.
      paying.current = false;
    }
  };

  return (
    <div className={styles.bottomColumn}>
      <div>
        <OrderDetailRow label={`${t.subTotal}:`} value={moneyText(subTotalCents, sign)} variant="regularMed" />
        <OrderDetailRow label={`${t.discount}:`} value={moneyText(discountCents, sign)} variant="chip" border={false} />
      </div>
      <WaiterCard />
      <div className={styles.tips} role="group" aria-label={t.tips}>
        {TIP_CHOICES.map((choice, index) => (
          <TipButton
            key={index}
            emoji={choice.emoji}
            label={tipLabel(choice, customCents, sign)}
            name={choice.percent === null ? customTipName(t.otherTip, customCents, sign) : undefined}
            selected={index === selected}
            onClick={() => void choose(index)}
          />
        ))}
      </div>
      <Button.filled text={`${t.pay} ${moneyText(totalCents, sign)}`} onClick={() => void pay()} fullWidth />
    </div>
  );
}
