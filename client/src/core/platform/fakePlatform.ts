import { FakeConnectivityMonitor } from './connectivity/FakeConnectivityMonitor';
import { FakeLauncher } from './launcher/FakeLauncher';
import { FakeLocationService } from './location/FakeLocationService';
import type { Platform } from './Platform';
import { FakeQrScanner } from './scanner/FakeQrScanner';
import { FakeSecureStore } from './secureStore/FakeSecureStore';
import { createBoxStore } from './storage/BoxStore';
import { memoryStorageFactory } from './storage/KeyValueStorage';
import { createPreferencesStore } from './storage/PreferencesStore';
import { webSystemChrome } from './systemChrome/SystemChrome';
import { FakeTextZoom } from './textZoom/FakeTextZoom';

/**
 * A whole platform in memory for tests: a device "test-device" at version "1.0.0", online on Wi-Fi, location granted,
 * a map application installed, no photo chosen, and the text size left to the browser. Pass the facilities a test
 * needs to control or inspect.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  const storage = memoryStorageFactory();
  return {
    secureStore: new FakeSecureStore(),
    deviceInfo: { getId: () => Promise.resolve('test-device') },
    appInfo: { getVersion: () => Promise.resolve('1.0.0') },
    preferences: createPreferencesStore(storage('preferences')),
    boxes: createBoxStore(storage),
    connectivity: new FakeConnectivityMonitor(),
    location: new FakeLocationService(),
    launcher: new FakeLauncher(),
    photoPicker: { pickPhoto: () => Promise.resolve(undefined) },
    qrScanner: new FakeQrScanner(),
    systemChrome: webSystemChrome,
    textZoom: new FakeTextZoom(),
    ...overrides,
  };
}
