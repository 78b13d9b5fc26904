/*
 * Joins `qr_scan` keys with two shared `common` ones in a class whose objects resolve texts
 * lazily, in the language they were created for.
 */
import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The QR tab and the table order list. */
export const LocaleQrPage = defineLocaleKeys('LocaleQrPage', {
  allowCamera: 'qr_scan.allow_camera',
  cameraPermNotGranted: 'qr_scan.camera_perm_not_granted',
  invalidQrCode: 'qr_scan.invalid_qr_code',
  orderInfo: 'qr_scan.order_info',
  scanQrCode: 'qr_scan.scan_qr_code',
  close: 'common.close',
  pay: 'common.pay',
});
export type LocaleQrPage = LocaleTexts<(typeof LocaleQrPage)['keys']>;
