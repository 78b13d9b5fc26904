import { Capacitor } from '@capacitor/core';
import { NativeQrScanner } from './nativeQrScanner';
import type { QrScanner } from './QrScanner';
import { WebQrScanner } from './webQrScanner';

/** ML Kit inside the iOS and Android shells, the browser's camera everywhere else. */
export function createQrScanner(): QrScanner {
  return Capacitor.isNativePlatform() ? new NativeQrScanner() : new WebQrScanner();
}
