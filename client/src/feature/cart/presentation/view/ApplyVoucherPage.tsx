import { useState } from 'react';
import { buildSettings } from '@/core/config/buildSettings';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/router/nav';
import { useOverlayClose } from '@/router/show/overlayClose';
import { Show } from '@/router/show/Show';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { Snack } from '@/ui_kit/components/notification/Snack';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { InfoCard } from '@/ui_kit/templates/InfoCard';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';

/** Whether the guest typed the build's voucher code; blanks around it do not count. */
export function isVoucherCode(input: string, code: string = buildSettings.voucherCode): boolean {
  const typed = input.trim();
  return typed !== '' && typed === code;
}

/** The sheet of an accepted code; "okay" closes the sheet and the voucher page. */
function VoucherAccepted({ onDone }: { onDone: () => void }) {
  const t = useLocale(LocaleCart);
  const close = useOverlayClose();
  return (
    <Snack
      title="50 TL"
      subtitle={t.voucherSuccess}
      icon={<VelmoraIcon glyph={VelmoraIcons.checkCircle} size={64} />}
      iconColor="var(--color-teal)"
    >
      <Button.filled
        text={t.okay}
        onClick={() => {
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

/** Route "ApplyVoucher": the code is only checked; no discount is stored or sent. */
export function ApplyVoucherPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const [code, setCode] = useState('');
  const apply = () => {
    const sheet = isVoucherCode(code) ? <VoucherAccepted onDone={() => nav.pop()} /> : <VoucherRejected />;
    void Show.feedback(sheet);
  };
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
