import { token } from '@/core/registry/registry';
import type { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
import type { AppInfo } from './device/AppInfo';
import type { DeviceInfo } from './device/DeviceInfo';
import type { Launcher } from './launcher/Launcher';
import type { LocationService } from './location/LocationService';
import type { PhotoPicker } from './photo/PhotoPicker';
import type { QrScanner } from './scanner/QrScanner';
import type { SecureStore } from './secureStore/SecureStore';
import type { BoxStore } from './storage/BoxStore';
import type { PreferencesStore } from './storage/PreferencesStore';
import type { SystemChrome } from './systemChrome/SystemChrome';
import type { TextZoom } from './textZoom/TextZoom';

/** Every device facility the app uses, chosen once for the platform it runs on. */
export interface Platform {
  secureStore: SecureStore;
  deviceInfo: DeviceInfo;
  appInfo: AppInfo;
  preferences: PreferencesStore;
  boxes: BoxStore;
  connectivity: ConnectivityMonitor;
  location: LocationService;
  launcher: Launcher;
  photoPicker: PhotoPicker;
  qrScanner: QrScanner;
  systemChrome: SystemChrome;
  textZoom: TextZoom;
}

/** Registry keys for the facilities screens reach directly. */
export const IAppInfo = token<AppInfo>('IAppInfo');
export const ILauncher = token<Launcher>('ILauncher');
export const IPhotoPicker = token<PhotoPicker>('IPhotoPicker');
