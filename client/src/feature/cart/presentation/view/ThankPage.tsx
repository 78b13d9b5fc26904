/*
 * Closes the checkout with a static message and a single button. The button runs two steps,
 * clearing the cart and then going to the current company's page, and the top bar offers no other
 * way out. The page reads nothing from the order, so it looks the same whether or not the rating
 * reached the server.
 */
import { useCubit } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './checkout.module.css';
import { CheckoutLayout, Panel } from './CheckoutLayout';
import { useEmptyCartOnLeave } from './useEmptyCartOnLeave';

/** Route "Thank": the end of the visit; "got it" empties the cart and returns to the restaurant. */
export function ThankPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const emptyCart = useEmptyCartOnLeave();
  // The cart is cleared before the move, as on the receipt page, so the restaurant does not open
  // with the paid cart still in it.
  const gotIt = () => {
    emptyCart();
    // The company id is read at the tap, so the page need not re-render when the board changes.
    nav.goNamed('RestaurantMain', { params: { companyId: board.state.currentCompanyId } });
  };
  return (
    <CheckoutLayout
      // No way back from here: the bar keeps its height and holds nothing.
      topBar={<TopBar.plain />}
      bottom={<Button.filled text={t.gotIt} onClick={gotIt} fullWidth />}
    >
      <Panel>
        <div className={styles.thanks} role="status">
          <span className={styles.thanksIcon}>
            <VelmoraIcon glyph={VelmoraIcons.checkCircle} size={64} />
          </span>
          <h1 className={styles.processTitle}>{t.thanksForFeedback}</h1>
          <p className={styles.processText}>{t.thanksForFeedbackDetail}</p>
        </div>
      </Panel>
    </CheckoutLayout>
  );
}
