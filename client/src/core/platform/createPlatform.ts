import { Capacitor } from '@capacitor/core';
import { capacitorConnectivityMonitor } from './connectivity/capacitorConnectivityMonitor';
import { webConnectivityMonitor } from './connectivity/webConnectivityMonitor';
import { nativeAppInfo, webAppInfo } from './device/appInfos';
import { capacitorDeviceInfo } from './device/capacitorDeviceInfo';
import { webDeviceInfo } from './device/webDeviceInfo';
import { nativeLauncher } from './launcher/nativeLauncher';
import { webLauncher } from './launcher/webLauncher';
import { capacitorLocationService } from './location/capacitorLocationService';
import { webLocationService } from './location/webLocationService';
import { nativePhotoPicker } from './photo/nativePhotoPicker';
import { webPhotoPicker } from './photo/webPhotoPicker';
import type { Platform } from './Platform';
import { lazyQrScanner } from './scanner/lazyQrScanner';
import { indexedDbSecureBacking } from './secureStore/indexedDbSecureBacking';
import { nativeSecureStore } from './secureStore/nativeSecureStore';
import { createWebSecureStore } from './secureStore/webSecureStore';
import { createBoxStore } from './storage/BoxStore';
import { createPreferencesStore } from './storage/PreferencesStore';
import { preferencesKeyValueStorage } from './storage/preferencesKeyValueStorage';
import { webKeyValueStorage } from './storage/webKeyValueStorage';
import { nativeSystemChrome } from './systemChrome/nativeSystemChrome';
import { webSystemChrome } from './systemChrome/SystemChrome';
import { nativeTextZoom } from './textZoom/nativeTextZoom';
import { webTextZoom } from './textZoom/TextZoom';

/** The native facilities inside the iOS and Android shells, the browser's own everywhere else. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const keyValueStorage = native ? preferencesKeyValueStorage : webKeyValueStorage();
  return {
    secureStore: native ? nativeSecureStore : createWebSecureStore(indexedDbSecureBacking()),
    deviceInfo: native ? capacitorDeviceInfo : webDeviceInfo(),
    appInfo: native ? nativeAppInfo : webAppInfo,
    preferences: createPreferencesStore(keyValueStorage('preferences')),
    boxes: createBoxStore(keyValueStorage),
    connectivity: native ? capacitorConnectivityMonitor : webConnectivityMonitor(),
    location: native ? capacitorLocationService : webLocationService(),
    launcher: native ? nativeLauncher : webLauncher(),
    photoPicker: native ? nativePhotoPicker : webPhotoPicker,
    qrScanner: lazyQrScanner(async () => (await import('./scanner/createQrScanner')).createQrScanner()),
    systemChrome: native ? nativeSystemChrome : webSystemChrome,
    textZoom: native ? nativeTextZoom : webTextZoom,
  };
}
