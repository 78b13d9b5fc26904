/*
 * Gathers the native implementations of the app's device features into one `Platform` object. Most
 * parts are ready-made objects imported from their own modules, so platforms from repeated calls
 * share them. The two stores are built anew on each call, and the QR scanner is supplied by the
 * caller.
 */
import { capacitorConnectivityMonitor } from './connectivity/capacitorConnectivityMonitor';
import { capacitorDeviceInfo } from './device/capacitorDeviceInfo';
import { nativeAppInfo } from './device/nativeAppInfo';
import { nativeLauncher } from './launcher/nativeLauncher';
import { capacitorLocationService } from './location/capacitorLocationService';
import { nativePhotoPicker } from './photo/nativePhotoPicker';
import type { Platform } from './Platform';
import type { QrScanner } from './scanner/QrScanner';
import { nativeSecureStore } from './secureStore/nativeSecureStore';
import { createBoxStore } from './storage/BoxStore';
import { createPreferencesStore } from './storage/PreferencesStore';
import { preferencesKeyValueStorage } from './storage/preferencesKeyValueStorage';
import { nativeSystemChrome } from './systemChrome/nativeSystemChrome';
import { nativeTextZoom } from './textZoom/nativeTextZoom';

/** The Capacitor plugins of the iOS and Android shells; loaded only inside them. */
export function nativePlatform(qrScanner: QrScanner): Platform {
  // `preferences` gets one storage, made with the name "preferences", while `boxes` gets the
  // function itself and so can make storages by name.
  return {
    secureStore: nativeSecureStore,
    deviceInfo: capacitorDeviceInfo,
    appInfo: nativeAppInfo,
    preferences: createPreferencesStore(preferencesKeyValueStorage('preferences')),
    boxes: createBoxStore(preferencesKeyValueStorage),
    connectivity: capacitorConnectivityMonitor,
    location: capacitorLocationService,
    launcher: nativeLauncher,
    photoPicker: nativePhotoPicker,
    qrScanner,
    systemChrome: nativeSystemChrome,
    textZoom: nativeTextZoom,
  };
}
