import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { DeviceClient } from '@/core/client/local/DeviceClient';
import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import type { Platform } from '@/core/platform/Platform';
import { type Entry, entry } from '@/core/registry/registry';

/**
 * Prepares the local stores and the device identifier, then lists the registry entries in their fixed
 * order. Nothing in the list is created yet.
 */
export async function locator(
  platform: Platform,
  session: ApiSession = apiSession,
  transport: Transport = (url, init) => fetch(url, init),
): Promise<readonly Entry[]> {
  await platform.preferences.load();
  await platform.boxes.open('box');
  session.deviceId = (await new DeviceClient(platform.deviceInfo).getDeviceId()) ?? '';

  return [
    entry(SecureStorageClient, () => new SecureStorageClient(platform.secureStore)),
    entry(DioClient, () => {
      const apiOptions = FlavorConfig.instance.apiOptions;
      if (!apiOptions) throw new Error('The API options are not configured');
      return new DioClient(apiOptions, transport, platform.appInfo, session);
    }),
  ];
}
