import { Device } from '@capacitor/device';
import type { DeviceInfo } from './DeviceInfo';

/** Natively the vendor or Android id; on the web the plugin's own random id kept in the browser. */
export const capacitorDeviceInfo: DeviceInfo = {
  async getId() {
    return (await Device.getId()).identifier || undefined;
  },
};
