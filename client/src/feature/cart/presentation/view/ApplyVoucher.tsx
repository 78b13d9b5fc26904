/*
 * Draws a tappable row that pushes the route named ApplyVoucher. It takes no props and reads no
 * cart state, so the tile looks the same whether or not a voucher has already been applied.
 */
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './checkout.module.css';

/** The voucher tile of the pre-order screen. */
export function ApplyVoucher() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  return (
    <button type="button" className={styles.listTile} onClick={() => void nav.pushNamed('ApplyVoucher')}>
      <SvgIcon.voucherGreen />
      <span>{t.applyAVoucher}</span>
      <VelmoraIcon glyph={VelmoraIcons.chevronForward} size={20} />
    </button>
  );
}
