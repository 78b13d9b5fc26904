import type { DeviceInfo } from '@/core/platform/device/DeviceInfo';

/** This installation's identifier, as the platform reports it. */
export class DeviceClient {
  constructor(readonly deviceInfo: DeviceInfo) {}

  getDeviceId(): Promise<string | undefined> {
    return this.deviceInfo.getId();
  }
}
