import { DeviceClient } from '@/core/client/local/DeviceClient';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { IAppInfo, ILauncher, IPhotoPicker, type Platform } from '@/core/platform/Platform';
import { IQrScanner } from '@/core/platform/scanner/QrScanner';
import { type Entry, entry, later, type Listing } from '@/core/registry/registry';
import { AuthRepo, IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { AuthService, IAuthService } from '@/feature/auth/data/service/AuthService';
import { CompanyRepo, ICompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService, ICompanyService } from '@/feature/board/data/service/CompanyService';

/**
 * Prepares the local stores and the device identifier, then lists the registry entries in their fixed
 * order. Nothing in the list is created yet; each entry is built only from entries above it. The services of the
 * screens a start does not show come with their code, on the first lookup of one of them.
 */
export async function locator(
  platform: Platform,
  session: ApiSession = apiSession,
  transport: Transport = (url, init) => fetch(url, init),
): Promise<readonly Listing<Entry>[]> {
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
    entry(IAuthRepo, (r) => new AuthRepo(r.get(DioClient))),
    entry(IAuthService, (r) => new AuthService(r.get(IAuthRepo), r.get(SecureStorageClient), session)),
    entry(ICompanyRepo, (r) => new CompanyRepo(r.get(DioClient))),
    entry(ICompanyService, (r) => new CompanyService(r.get(ICompanyRepo))),
    entry(IAppInfo, () => platform.appInfo),
    entry(ILauncher, () => platform.launcher),
    entry(IPhotoPicker, () => platform.photoPicker),
    entry(IQrScanner, () => platform.qrScanner),
    later(async () => (await import('./laterServices')).laterServices(session)),
  ];
}
