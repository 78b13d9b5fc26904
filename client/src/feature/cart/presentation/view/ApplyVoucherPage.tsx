/*
 * Compares a typed code with the one in the build settings and, on a match, records the build's
 * amount in cents under the current cart's id in VoucherController. CartBottom asks the same
 * module for the voucher of that cart id, so this page never computes a total itself. Either
 * outcome appears as a feedback sheet: a refusal leaves the page open for another try, while the
 * accepted sheet carries a callback that pops the page.
 */
import { useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { amountText } from '@/localization/format/amountText';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { useTranslation } from '@/localization/manager/useTranslation';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { Snack } from '@/ui_kit/components/notification/Snack';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { InfoCard } from '@/ui_kit/templates/InfoCard';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';
import { VoucherController } from './VoucherController';

/** Whether the guest typed the build's voucher code; blanks around it do not count. */
function isVoucherCode(input: string, code: string = buildSettings.voucherCode): boolean {
  const typed = input.trim();
  // The match is case-sensitive. Blank input is refused first, so it cannot match even if the
  // build's code is empty.
  return typed !== '' && typed === code;
}

/** The sheet of an accepted code, headed by what it takes off; "okay" closes the sheet and the voucher page. */
function VoucherAccepted({ amount, onDone }: { amount: string; onDone: () => void }) {
  const t = useLocale(LocaleCart);
  const close = useOverlayClose();
  return (
    <Snack
      title={amount}
      subtitle={t.voucherSuccess}
      icon={<VelmoraIcon glyph={VelmoraIcons.checkCircle} size={64} />}
      iconColor="var(--color-teal)"
    >
      <Button.filled
        text={t.okay}
        onClick={() => {
          // The sheet is closed before the page under it is popped. With no close function at
          // hand, the page is still popped.
          close?.();
          onDone();
        }}
        fullWidth
      />
    </Snack>
  );
}

function VoucherRejected() {
  const t = useLocale(LocaleCart);
  return (
    <Snack
      title={t.voucherError}
      subtitle={t.voucherErrorDetail}
      icon={<VelmoraIcon glyph={VelmoraIcons.warning} size={64} />}
      iconColor="var(--color-red)"
    />
  );
}

/**
 * Route "ApplyVoucher": the build's code takes the build's amount off the current cart's bill; any other code is
 * refused and changes nothing.
 */
export function ApplyVoucherPage() {
  const t = useLocale(LocaleCart);
  const { language } = useTranslation();
  const nav = useNav();
  const menu = useCubit(MenuCubit);
  const vouchers = useCubit(VoucherController);
  const [code, setCode] = useState('');
  const apply = () => {
    // Read at the moment of the tap, not subscribed to. A missing cart gets the same refusal as a
    // wrong code, since there is no id to record the voucher under.
    const cart = menu.state.menuCart;
    if (!cart || !isVoucherCode(code)) {
      void Show.feedback(<VoucherRejected />);
      return;
    }
    const amountCents = buildSettings.voucherAmountCents;
    // Recorded before the sheet opens, so the voucher counts however the sheet is dismissed.
    vouchers.apply(cart.id, amountCents);
    // The currency comes from the first menu item; with an empty menu the amount is formatted with
    // no currency.
    const amount = amountText(amountCents, menu.state.menuItemList[0]?.priceCurrency ?? '', language);
    void Show.feedback(<VoucherAccepted amount={amount} onDone={() => nav.pop()} />);
  };
  // The apply button is disabled for an empty field only: a few blanks enable it, and
  // isVoucherCode then refuses them.
  return (
    <CheckoutLayout
      topBar={<TopBar.close title={t.voucher} />}
      bottom={<Button.filled text={t.apply} onClick={code === '' ? null : apply} fullWidth />}
    >
      <div className={styles.form}>
        <InfoCard text={t.voucherInfo} />
        <Input.voucher value={code} onChange={setCode} />
      </div>
    </CheckoutLayout>
  );
}
