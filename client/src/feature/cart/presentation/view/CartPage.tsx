/*
 * Joins the cart's lines to their menu items from MenuCubit and frames them with the total and the
 * ways forward. Requesting opens a QR dialog for the ids in the route, while paying sets the order
 * status on BoardCubit and pushes ConfirmPreOrder. Both of these, and the clear action in the top
 * bar, are offered while the cart has at least one line.
 */
import { useParams } from 'react-router-dom';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { OrderStatus } from '@/domain/order/OrderStatus';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { CartBottom } from './CartBottom';
import { CartLine } from './CartLine';
import { CartQrModal } from './CartQrModal';
import { CheckoutLayout, Panel } from './CheckoutLayout';
import { useClearCart } from './useClearCart';
import styles from './checkout.module.css';

/** The cart's lines in list order, each with its dish. */
export function CartPageBody() {
  const menu = useCubit(MenuCubit);
  const lines = useCubitState(menu, (state) => state.menuCartItemList);
  const items = useCubitState(menu, (state) => state.menuItemList);
  return (
    <Panel flush>
      <div className={styles.lines}>
        {lines.map((line) => {
          // A line whose item is not in the menu list is not drawn, yet it still counts towards
          // hasLines on the page.
          const item = items.find((candidate) => candidate.id === line.menuItemId);
          return item ? <CartLine key={line.id} item={item} line={line} /> : null;
        })}
      </div>
    </Panel>
  );
}

/**
 * Route "Cart": the guest's lines and the total; "send request" shows the QR code for the staff, "pay" goes on to
 * pay at the table.
 */
export function CartPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const clearCart = useClearCart();
  const { menuCartId = '', companyId = '' } = useParams();
  const menu = useCubit(MenuCubit);
  const board = useCubit(BoardCubit);
  const hasLines = useCubitState(menu, (state) => state.menuCartItemList.length > 0);
  const clear = <Button.plainAppBar text={t.clear} onClick={() => void clearCart()} />;
  const request = () => void Show.dialog(<CartQrModal companyId={companyId} menuCartId={menuCartId} />);
  const pay = () => {
    // Set ahead of the push, so the status is chosen before the next screen opens.
    board.setOrderStatus(OrderStatus.inRestaurant);
    void nav.pushNamed('ConfirmPreOrder');
  };
  // For an empty cart onPay is null, not undefined: CartBottom then keeps the pay button but
  // disables it, whereas undefined would remove it.
  return (
    <CheckoutLayout
      topBar={<TopBar.back title={t.preOrder} actions={hasLines ? [clear] : []} />}
      bottom={<CartBottom onRequest={hasLines ? request : null} onPay={hasLines ? pay : null} />}
    >
      <CartPageBody />
    </CheckoutLayout>
  );
}
