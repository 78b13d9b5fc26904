import { webConnectivityMonitor } from './connectivity/webConnectivityMonitor';
import { webAppInfo } from './device/webAppInfo';
import { webDeviceInfo } from './device/webDeviceInfo';
import { lazyLauncher } from './launcher/lazyLauncher';
import { webLocationService } from './location/webLocationService';
import { nativeShell } from './nativeShell';
import { lazyPhotoPicker } from './photo/lazyPhotoPicker';
import type { Platform } from './Platform';
import type { QrScanner } from './scanner/QrScanner';
import { lazyQrScanner } from './scanner/lazyQrScanner';
import { indexedDbSecureBacking } from './secureStore/indexedDbSecureBacking';
import { createWebSecureStore } from './secureStore/webSecureStore';
import { createBoxStore } from './storage/BoxStore';
import { createPreferencesStore } from './storage/PreferencesStore';
import { webKeyValueStorage } from './storage/webKeyValueStorage';
import { webSystemChrome } from './systemChrome/SystemChrome';
import { webTextZoom } from './textZoom/TextZoom';

/**
 * The browser's own facilities. The hand-offs and the photo picker come on their first use (precached with the
 * other later code, so they work offline); a start uses neither.
 */
function webPlatform(qrScanner: QrScanner): Platform {
  const keyValueStorage = webKeyValueStorage();
  return {
    secureStore: createWebSecureStore(indexedDbSecureBacking()),
    deviceInfo: webDeviceInfo(),
    appInfo: webAppInfo,
    preferences: createPreferencesStore(keyValueStorage('preferences')),
    boxes: createBoxStore(keyValueStorage),
    connectivity: webConnectivityMonitor(),
    location: webLocationService(),
    launcher: lazyLauncher(async () => (await import('./launcher/webLauncher')).webLauncher()),
    photoPicker: lazyPhotoPicker(async () => (await import('./photo/webPhotoPicker')).webPhotoPicker),
    qrScanner,
    systemChrome: webSystemChrome,
    textZoom: webTextZoom,
  };
}

/** The camera's scanner, loaded on its first use on every platform. */
const qrScanner = (): QrScanner =>
  lazyQrScanner(async () => (await import('./scanner/createQrScanner')).createQrScanner());

/**
 * The native facilities inside the iOS and Android shells, the browser's own everywhere else. The shells' plugins
 * come in a chunk of their own, so a browser never downloads them.
 */
export async function createPlatform(): Promise<Platform> {
  if (nativeShell()) return (await import('./nativePlatform')).nativePlatform(qrScanner());
  return webPlatform(qrScanner());
}
