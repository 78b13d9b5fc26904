/*
 * Builds the receipt from two sources: the number, time, total and tip payment come from the order
 * state, while the sub-total, voucher and item rows are still read from the cart. The cart
 * therefore has to stay filled for as long as the receipt shows, and is emptied only by the
 * handlers that leave. Those lead back to the restaurant or on to the rating page. The stars in
 * the bottom bar rate the order in place, without leaving.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import { centsText } from '@/domain/money/money';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { shareText } from '@/feature/restaurant/presentation/view/shareSheet';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { HorLine } from '@/ui_kit/components/indicator/HorLine';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { SquareInfoCard } from '@/ui_kit/templates/InfoCard';
import { OrderCubit } from '../state/OrderCubit';
import { discountOf, receiptTipCents } from './checkoutAmounts';
import styles from './checkout.module.css';
import { CheckoutLayout, Panel } from './CheckoutLayout';
import { OrderDetailRow, OrderDetailTitle } from './OrderDetailRow';
import { OrderRatingBar } from './OrderRatingBar';
import { CartLineRows } from './PaymentPage';
import { orderNumber, receiptTime } from './receipt';
import { useEmptyCartOnLeave } from './useEmptyCartOnLeave';
import { useVoucherCents } from './VoucherController';

export const SHARE_ORDER_TEXT = 'Share this order with your friends';

/** Route "PaymentSuccessful": the receipt; every way out empties the cart. */
export function PaymentSuccessfulPage() {
  const t = useLocale(LocaleCart);
  const { language } = useTranslation();
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const menu = useCubit(MenuCubit);
  const order = useCubit(OrderCubit);
  const company = useCubitState(board, (state) => state.currentCompany);
  const subTotal = useCubitState(menu, (state) => state.subTotal);
  // Looked up by the cart's id, because a voucher applied to another cart counts as 0 here.
  const voucher = useVoucherCents(useCubitState(menu, (state) => state.menuCart?.id));
  const sign = getCurrency(useCubitState(menu, (state) => state.menuItemList));
  // The whole order state is watched, so the receipt follows both the placed order and the tip
  // record as they change.
  const { order: placed, tip } = useCubitState(order);
  const emptyCart = useEmptyCartOnLeave();

  // Serves both the close button and the "back to menu" button, so the two ways out cannot differ
  // in what they clear.
  const backToMenu = () => {
    emptyCart();
    nav.goNamed('RestaurantMain', { params: { companyId: board.state.currentCompanyId } });
  };
  // Runs on a tap on the rating row outside the stars; the stars stop their own clicks from
  // getting this far.
  const rateOrder = () => {
    emptyCart();
    nav.goNamed('RateOrder');
  };
  // Null for a time that is absent or cannot be read, and the line is then left out of the
  // receipt.
  const time = receiptTime(placed.createdAt, language);
  // Puts the sign after an amount that is already text, so cents must go through `centsText`
  // first.
  const money = (amount: string) => `${amount}${sign}`;

  // The tip row is derived, as the payment record holds the whole sum paid. With a sub-total of
  // 50000, a voucher of 5000 and 50000 paid, the discount is 5000, the bill 45000 and the tip
  // 5000. The total row is not the sum of the rows above it: it is the price of the placed order.
  return (
    <CheckoutLayout
      topBar={
        <TopBar.close
          title={t.payment}
          onLeadingTap={backToMenu}
          actions={[<Button.navShare key="share" onClick={() => void shareText(SHARE_ORDER_TEXT)} />]}
        />
      }
      bottom={
        <div className={styles.bottomColumn}>
          <OrderRatingBar label={`${t.totalRate}:`} onRowTap={rateOrder} />
          <Button.filled text={t.backToMenu} onClick={backToMenu} fullWidth />
        </div>
      }
    >
      <Panel>
        <div className={styles.receiptHead}>
          <SquareInfoCard icon={<VelmoraIcon glyph={VelmoraIcons.checkCircle} size={60} />} />
          <h2 className={styles.companyName}>{company?.name ?? ''}</h2>
          {time && <p className={styles.dimmed}>{time}</p>}
        </div>
        <OrderDetailTitle title={t.orderDetails} />
        <OrderDetailRow label={`${t.order}:`} value={orderNumber(placed.id)} />
        <OrderDetailRow label={`${t.subTotal}:`} value={money(centsText(subTotal))} />
        <OrderDetailRow
          label={`${t.tips}:`}
          value={money(centsText(receiptTipCents(tip.amount?.cents, subTotal, voucher)))}
        />
        <OrderDetailRow
          label={`${t.discount}/${t.voucher}:`}
          value={money(centsText(discountOf(subTotal, voucher)))}
          variant="chip"
        />
        <OrderDetailRow
          label={`${t.total}:`}
          value={money(centsText(placed.price?.cents))}
          variant="bold"
          border={false}
        />
        <HorLine spacing={8} />
        <details className={styles.details}>
          <summary>
            {t.menuDetails}
            <span className={styles.chevron}>
              <VelmoraIcon glyph={VelmoraIcons.chevronDown} size={20} />
            </span>
          </summary>
          <CartLineRows />
        </details>
      </Panel>
    </CheckoutLayout>
  );
}
