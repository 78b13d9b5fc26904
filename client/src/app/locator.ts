import { DeviceClient } from '@/core/client/local/DeviceClient';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { IAppInfo, ILauncher, IPhotoPicker, type Platform } from '@/core/platform/Platform';
import { IQrScanner } from '@/core/platform/scanner/QrScanner';
import { type Entry, entry } from '@/core/registry/registry';
import { AuthRepo, IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { IUserRepo, UserRepo } from '@/feature/auth/data/repo/UserRepo';
import { AuthService, IAuthService } from '@/feature/auth/data/service/AuthService';
import { IUserService, UserService } from '@/feature/auth/data/service/UserService';
import { CompanyRepo, ICompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService, ICompanyService } from '@/feature/board/data/service/CompanyService';
import { IOrderRepo, OrderRepo } from '@/feature/cart/data/repo/OrderRepo';
import { IOrderService, OrderService } from '@/feature/cart/data/service/OrderService';
import { OrderCubit } from '@/feature/cart/presentation/state/OrderCubit';
import { IMenuRepo, MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { IMenuService, MenuService } from '@/feature/menu/data/service/MenuService';
import { IProfileRepo, ProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';
import { IProfileService, ProfileService } from '@/feature/profile/data/service/ProfileService';
import { IQRRepo, QRRepo } from '@/feature/qrcode/data/repo/QRRepo';
import { IQRService, QRService } from '@/feature/qrcode/data/service/QRService';

/**
 * Prepares the local stores and the device identifier, then lists the registry entries in their fixed
 * order. Nothing in the list is created yet; each entry is built only from entries above it.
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
    entry(IAuthRepo, (r) => new AuthRepo(r.get(DioClient))),
    entry(IAuthService, (r) => new AuthService(r.get(IAuthRepo), r.get(SecureStorageClient), session)),
    entry(ICompanyRepo, (r) => new CompanyRepo(r.get(DioClient))),
    entry(ICompanyService, (r) => new CompanyService(r.get(ICompanyRepo))),
    entry(IUserRepo, (r) => new UserRepo(r.get(DioClient))),
    entry(IUserService, (r) => new UserService(r.get(IUserRepo))),
    entry(IMenuRepo, (r) => new MenuRepo(r.get(DioClient))),
    entry(IMenuService, (r) => new MenuService(r.get(IMenuRepo))),
    entry(IProfileRepo, (r) => new ProfileRepo(r.get(DioClient))),
    entry(IProfileService, (r) => new ProfileService(r.get(IProfileRepo))),
    entry(IQRRepo, (r) => new QRRepo(r.get(DioClient))),
    entry(IQRService, (r) => new QRService(r.get(IQRRepo))),
    entry(IOrderRepo, (r) => new OrderRepo(r.get(DioClient))),
    entry(IOrderService, (r) => new OrderService(r.get(IOrderRepo))),
    entry(OrderCubit, (r) => new OrderCubit(r.get(IOrderService), session)),
    entry(IAppInfo, () => platform.appInfo),
    entry(ILauncher, () => platform.launcher),
    entry(IPhotoPicker, () => platform.photoPicker),
    entry(IQrScanner, () => platform.qrScanner),
  ];
}
