/*
 * Puts the voucher tile above the cart's total and gives CartBottom a request action that pushes
 * the WaitingConfirmation route. Since onPay is left out, CartBottom draws the request button
 * alone, without a pay button beside it.
 */
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { ApplyVoucher } from './ApplyVoucher';
import { CartBottom } from './CartBottom';
import { CheckoutLayout, Panel } from './CheckoutLayout';

/** Route "ConfirmPreOrder": the voucher tile and the total before the order is sent. */
export function ConfirmPreOrderPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  return (
    <CheckoutLayout
      topBar={<TopBar.back title={t.preorderInfo} />}
      bottom={<CartBottom onRequest={() => void nav.pushNamed('WaitingConfirmation')} />}
    >
      <Panel flush>
        <ApplyVoucher />
      </Panel>
    </CheckoutLayout>
  );
}
