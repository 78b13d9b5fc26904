import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import { centsOf, moneyText } from '@/domain/money/money';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';
import { CircularSlider } from './CircularSlider';
import { TipController } from './TipController';

export const TIP_MIN = 0;
export const TIP_MAX = 100;

/**
 * The custom tip, 0 to 100 currency units kept in whole cents: opened as a sheet by the payment panel (it closes
 * with the amount in cents) and as the route "TipStaff" (it pops with it).
 */
export function TipStaffPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const tips = useCubit(TipController);
  const closeSheet = useOverlayClose<number>();
  const sign = getCurrency(useCubitState(useCubit(MenuCubit), (state) => state.menuItemList));
  const [cents, setCents] = useState(() => tips.amount);
  const confirm = () => {
    tips.tip(cents);
    if (closeSheet) closeSheet(cents);
    else nav.pop(cents);
  };
  // The screen's own heading on its page, a sheet's heading under the payment screen's.
  const Heading = closeSheet ? 'h2' : 'h1';
  const sheet = (
    <div className={styles.tipSheet}>
      <Heading className={styles.heading}>{t.tipYourStaff}</Heading>
      <CircularSlider
        value={cents / 100}
        min={TIP_MIN}
        max={TIP_MAX}
        onChange={(value) => setCents(centsOf(value))}
        label={moneyText(cents, sign)}
        name={t.tipYourStaff}
      />
      <Button.filled text={t.confirm} onClick={confirm} fullWidth />
    </div>
  );
  return closeSheet ? sheet : <CheckoutLayout topBar={<TopBar.close />}>{sheet}</CheckoutLayout>;
}
