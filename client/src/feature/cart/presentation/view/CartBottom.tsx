import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import { centsText } from '@/domain/money/money';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import { payableOf } from './checkoutAmounts';
import styles from './checkout.module.css';
import { useVoucherCents } from './VoucherController';

export interface CartBottomProps {
  /** Without it the request button is disabled. */
  readonly onRequest: (() => void) | null;
  /** When given, a pay button beside the request button; null disables it. */
  readonly onPay?: (() => void) | null;
}

/** The cart's total after any voucher, the request button and, on the cart screen, the pay button. */
export function CartBottom({ onRequest, onPay }: CartBottomProps) {
  const t = useLocale(LocaleCart);
  const menu = useCubit(MenuCubit);
  const subTotal = useCubitState(menu, (state) => state.subTotal);
  const items = useCubitState(menu, (state) => state.menuItemList);
  const voucher = useVoucherCents(useCubitState(menu, (state) => state.menuCart?.id));
  return (
    <div className={styles.bottomColumn}>
      <div className={styles.totalRow}>
        <span>{`${t.total}:`}</span>
        <span>{`${centsText(payableOf(subTotal, voucher))}${getCurrency(items)}`}</span>
      </div>
      {onPay === undefined ? (
        <Button.filled text={t.request} onClick={onRequest} fullWidth />
      ) : (
        <div className={styles.cartActions}>
          <Button.opacity text={t.request} onClick={onRequest} fullWidth />
          <Button.filled text={t.pay} onClick={onPay} fullWidth />
        </div>
      )}
    </div>
  );
}
