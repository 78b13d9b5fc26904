import { useEffect } from 'react';
import { useCubit } from '@/core/registry/scope';
import { CheckoutLayout, Panel } from '@/feature/cart/presentation/view/CheckoutLayout';
import { directText, orderListKey } from '@/localization/locale_keys/directKeys';
import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { InfoCard } from '@/ui_kit/templates/InfoCard';
import { OrderListCard } from './orderList/OrderListCard';
import { OrderListController, useOrderListCheck } from './orderList/OrderListController';
import styles from './orderList/orderList.module.css';

const SAMPLE_ORDERS = 4;
/** The fixed amount the pay button names once an order is chosen. */
export const PAY_AMOUNT_TEXT = ' 150';

/** Route "OrderList": the table's orders with sample content; choosing one enables the pay button. */
export function OrderListPage() {
  const t = useLocale(LocaleQrPage);
  const { translator } = useTranslation();
  const nav = useNav();
  const controller = useCubit(OrderListController);
  const check = useOrderListCheck();
  // Every radio starts off, so the flag must too, or a return to the page would enable paying for nothing.
  useEffect(() => controller.setCheck(false), [controller]);

  return (
    <CheckoutLayout
      topBar={<TopBar.close title={directText(orderListKey, translator)} />}
      bottom={
        <div className={styles.buttons}>
          <Button.plainSec text={t.close} onClick={() => nav.goNamed('QRCode')} expanded />
          <Button.filled
            text={check ? `${t.pay}${PAY_AMOUNT_TEXT}` : t.pay}
            // Paying for a table's orders is not offered yet: the button only shows the choice.
            onClick={check ? () => {} : null}
            expanded
          />
        </div>
      }
    >
      <Panel flush>
        <div className={styles.list}>
          <InfoCard text={t.orderInfo} />
          {Array.from({ length: SAMPLE_ORDERS }, (_, index) => (
            <OrderListCard key={index} />
          ))}
        </div>
      </Panel>
    </CheckoutLayout>
  );
}
