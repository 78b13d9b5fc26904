/*
 * Shows the QR image of one cart, picked by company and cart id, above a close button. The image
 * address goes through useImageBlob, whose status selects a loading indicator, the picture or a
 * placeholder inside the same panel, so the title and the close button stay usable while loading
 * and after a failure.
 */
import { getCartQrSvgUrl } from '@/core/client/remote/backendFiles';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { Button } from '@/ui_kit/components/button/Button';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import styles from './checkout.module.css';
import { useImageBlob } from './useImageBlob';

/** The cart's QR code for the staff, in a dialog. */
export function CartQrModal({ companyId, menuCartId }: { companyId: string; menuCartId: string }) {
  const t = useLocale(LocaleCart);
  const close = useOverlayClose();
  const image = useImageBlob(getCartQrSvgUrl(companyId, menuCartId));
  // The dialog takes its accessible name from the heading through the id cart-qr-title, so both
  // places must change together.
  return (
    <div className={styles.qrDialog} role="alertdialog" aria-labelledby="cart-qr-title">
      <h2 id="cart-qr-title" className={styles.qrTitle}>
        {t.orderQrTitle}
      </h2>
      <div className={styles.qrPanel}>
        {image.status === 'loading' && <LoadingIndicator />}
        {image.status === 'loaded' && <img src={image.url} alt={t.orderQrTitle} />}
        {image.status === 'failed' && <NoImage width="100%" height="100%" iconSize={48} />}
      </div>
      <div className={styles.dialogActions}>
        <Button.plain text={t.closeAction} onClick={() => close?.()} />
      </div>
    </div>
  );
}
