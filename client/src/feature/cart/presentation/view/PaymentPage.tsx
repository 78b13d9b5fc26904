/*
 * Shows the cart above the payment panel and exports the cart's rows, which the receipt page uses
 * again. The rows join two lists from `MenuCubit`: the cart's lines give the quantity, the menu's
 * items the title and price.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { currencySign } from '@/domain/company/companyDisplay';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import styles from './checkout.module.css';
import { CheckoutLayout, Panel } from './CheckoutLayout';
import { OrderDetailRow } from './OrderDetailRow';
import { PaymentBottom } from './PaymentBottom';

/** The cart's lines as "x2 Title" and the unit price in the item's own currency, the last without a line. */
export function CartLineRows() {
  const menu = useCubit(MenuCubit);
  const lines = useCubitState(menu, (state) => state.menuCartItemList);
  const items = useCubitState(menu, (state) => state.menuItemList);
  return (
    <>
      {lines.map((line, index) => {
        // A line is matched to its menu item by id. When the item is not in the list, the row
        // still appears with its quantity, such as "x2 ", and an empty price.
        const item = items.find((candidate) => candidate.id === line.menuItemId);
        return (
          <OrderDetailRow
            key={line.id}
            label={`x${line.quantity} ${item?.title ?? ''}`}
            value={item ? `${item.priceText}${currencySign(item.priceCurrency)}` : ''}
            variant="regularBorder"
            border={index < lines.length - 1}
          />
        );
      })}
    </>
  );
}

/** Route "Payment": what is paid for, and the payment panel. */
export function PaymentPage() {
  // The page holds no bill of its own; amounts, tip and payment all live in the panel passed as
  // `bottom`.
  const t = useLocale(LocaleCart);
  return (
    <CheckoutLayout topBar={<TopBar.close title={t.payOrder} />} bottom={<PaymentBottom />}>
      <Panel>
        <h2 className={styles.heading}>{t.orderDetails}</h2>
        <CartLineRows />
      </Panel>
    </CheckoutLayout>
  );
}
