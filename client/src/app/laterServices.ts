/*
 * Lists how to build the repositories and services of the later screens, in pairs: a repository
 * over the shared `DioClient`, then a service over that repository. `DioClient` itself comes from
 * the locator's entries, which also load this code on demand. Looking up `IMenuService`, for
 * instance, asks for `IMenuRepo`, which in turn asks for `DioClient`.
 */
import type { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient } from '@/core/client/remote/DioClient';
import { type Entry, entry } from '@/core/registry/registry';
import { IUserRepo, UserRepo } from '@/feature/auth/data/repo/UserRepo';
import { IUserService, UserService } from '@/feature/auth/data/service/UserService';
import { IOrderRepo, OrderRepo } from '@/feature/cart/data/repo/OrderRepo';
import { IOrderService, OrderService } from '@/feature/cart/data/service/OrderService';
import { OrderCubit } from '@/feature/cart/presentation/state/OrderCubit';
import { IMenuRepo, MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { IMenuService, MenuService } from '@/feature/menu/data/service/MenuService';
import { IProfileRepo, ProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';
import { IProfileService, ProfileService } from '@/feature/profile/data/service/ProfileService';
import { IQRRepo, QRRepo } from '@/feature/qrcode/data/repo/QRRepo';
import { IQRService, QRService } from '@/feature/qrcode/data/service/QRService';

/** The registry entries of the screens a start does not show, listed after the locator's own. */
export function laterServices(session: ApiSession): readonly Entry[] {
  // Each entry uses only entries above it or the locator's, so keep a repository ahead of its
  // service. `OrderCubit` closes the list because it needs `IOrderService`, and it shares the
  // `session` given to `DioClient`.
  return [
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
  ];
}
