import { useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { Button } from '@/ui_kit/components/button/Button';
import { OrderCubit } from '../state/OrderCubit';
import { discountOf } from './checkoutAmounts';
import styles from './checkout.module.css';
import { moneyText } from './money';
import { OrderDetailRow } from './OrderDetailRow';
import { TipButton } from './TipButton';
import { customTipName, percentTip, TIP_CHOICES, tipLabel } from './tipChoice';
import { TipController, useTipAmount } from './TipController';
import { TipStaffPage } from './TipStaffPage';
import { useShown } from './useShown';
import { useVoucherCents, VoucherController } from './VoucherController';
import { WaiterCard } from './WaiterCard';

export interface PaymentBottomProps {
  readonly tips?: TipController;
  readonly vouchers?: VoucherController;
}

/** The payment panel: the sub-total, the voucher's discount, the waiter, the tip choice and the pay button. */
export function PaymentBottom({
  tips = TipController.instance,
  vouchers = VoucherController.instance,
}: PaymentBottomProps) {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const menu = useCubit(MenuCubit);
  const board = useCubit(BoardCubit);
  const order = useCubit(OrderCubit);
  const sign = getCurrency(useCubitState(menu, (state) => state.menuItemList));
  const customTip = useTipAmount(tips);
  const shown = useShown();
  // The base is the sub-total when the panel opens; the total is the base less the voucher, plus the tip chosen.
  const [base] = useState(() => menu.state.subTotal / 100);
  const discount = discountOf(base, useVoucherCents(menu.state.menuCart?.id, vouchers) / 100);
  const [selected, setSelected] = useState(0);
  const [tip, setTip] = useState(0);
  const total = base - discount + tip;
  const paying = useRef(false);

  const choose = async (index: number) => {
    setSelected(index);
    const rate = TIP_CHOICES[index]?.rate;
    if (rate !== null && rate !== undefined) {
      setTip(percentTip(base, rate));
      return;
    }
    const amount = await Show.modal<number>(<TipStaffPage tips={tips} />);
    // Dismissed, the total keeps what it was.
    if (amount !== undefined && shown.current) setTip(amount);
  };

  // A second press while the first payment is on its way would pay twice.
  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      const payment = { companyId: board.state.currentCompanyId, total, menu: menu.state };
      const goOn = await order.placeOrder(payment, () => shown.current);
      const cartId = menu.state.menuCart?.id;
      if (cartId !== undefined && order.state.order.menuCartId === cartId) await menu.orderPlaced(cartId);
      if (goOn) nav.goNamed('PaymentSuccessful');
    } finally {
      paying.current = false;
    }
  };

  return (
    <div className={styles.bottomColumn}>
      <div>
        <OrderDetailRow label={`${t.subTotal}:`} value={moneyText(base, sign)} variant="regularMed" />
        <OrderDetailRow label={`${t.discount}:`} value={moneyText(discount, sign)} variant="chip" border={false} />
      </div>
      <WaiterCard />
      <div className={styles.tips} role="group" aria-label={t.tips}>
        {TIP_CHOICES.map((choice, index) => (
          <TipButton
            key={index}
            emoji={choice.emoji}
            label={tipLabel(choice, customTip, sign)}
            name={choice.rate === null ? customTipName(t.otherTip, customTip, sign) : undefined}
            selected={index === selected}
            onClick={() => void choose(index)}
          />
        ))}
      </div>
      <Button.filled text={`${t.pay} ${moneyText(total, sign)}`} onClick={() => void pay()} fullWidth />
    </div>
  );
}
