import { useState } from 'react';
import { useCubit, useCubitState } from '@/app/scope';
import { getCurrency } from '@/feature/board/data/model/companyDisplay';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/router/nav';
import { useOverlayClose } from '@/router/show/overlayClose';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';
import { CircularSlider } from './CircularSlider';
import { moneyText, roundToCents } from './money';
import { TipController } from './TipController';

export const TIP_MIN = 0;
export const TIP_MAX = 100;

/**
 * The custom tip, 0 to 100 in cents: opened as a sheet by the payment panel (it closes with the amount) and as
 * the route "TipStaff" (it pops with the amount).
 */
export function TipStaffPage({ tips = TipController.instance }: { tips?: TipController }) {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const closeSheet = useOverlayClose<number>();
  const sign = getCurrency(useCubitState(useCubit(MenuCubit), (state) => state.menuItemList));
  const [amount, setAmount] = useState(() => roundToCents(tips.amount));
  const confirm = () => {
    tips.tip(amount);
    if (closeSheet) closeSheet(amount);
    else nav.pop(amount);
  };
  // The screen's own heading on its page, a sheet's heading under the payment screen's.
  const Heading = closeSheet ? 'h2' : 'h1';
  const sheet = (
    <div className={styles.tipSheet}>
      <Heading className={styles.heading}>{t.tipYourStaff}</Heading>
      <CircularSlider
        value={amount}
        min={TIP_MIN}
        max={TIP_MAX}
        onChange={(value) => setAmount(roundToCents(value))}
        label={moneyText(amount, sign)}
        name={t.tipYourStaff}
      />
      <Button.filled text={t.confirm} onClick={confirm} fullWidth />
    </div>
  );
  return closeSheet ? sheet : <CheckoutLayout topBar={<TopBar.close />}>{sheet}</CheckoutLayout>;
}
