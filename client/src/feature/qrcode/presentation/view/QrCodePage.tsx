import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { QrCodeScanTab } from './QrCodeScanTab';
import styles from './qrcode.module.css';

/** Route "QRCode": the QR tab, where a guest scans the code on their table. */
export function QrCodePage() {
  const t = useLocale(LocaleQrPage);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{t.scanQrCode}</h1>
      </header>
      <QrCodeScanTab />
    </div>
  );
}
