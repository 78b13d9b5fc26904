import { useCubit, useCubitState } from '@/app/scope';
import { getCurrency } from '@/feature/board/data/model/companyDisplay';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import styles from './checkout.module.css';
import { centsText } from './money';

/** The cart's total and the request button; without `onRequest` the button is disabled. */
export function CartBottom({ onRequest }: { onRequest: (() => void) | null }) {
  const t = useLocale(LocaleCart);
  const menu = useCubit(MenuCubit);
  const subTotal = useCubitState(menu, (state) => state.subTotal);
  const items = useCubitState(menu, (state) => state.menuItemList);
  return (
    <div className={styles.bottomColumn}>
      <div className={styles.totalRow}>
        <span>{`${t.total}:`}</span>
        <span>{`${centsText(subTotal)}${getCurrency(items)}`}</span>
      </div>
      <Button.filled text={t.request} onClick={onRequest} fullWidth />
    </div>
  );
}
