/*
 * Lists how to build the state holders of the later screens. Each entry ties a class to a factory
 * that receives the registry and draws its service from there, while the small controllers need
 * nothing. Some entries add a callback that gets the holder and starts its first loads. The
 * services looked up here are listed in `laterServices`, so those entries must be reachable
 * through the same registry when a factory runs.
 */
import type { ApiSession } from '@/core/client/remote/apiSession';
import { Show } from '@/core/navigation/show/Show';
import type { Platform } from '@/core/platform/Platform';
import { holder, type HolderEntry } from '@/core/registry/stateHolderLayer';
import { IUserService } from '@/feature/auth/data/service/UserService';
import { PhoneController } from '@/feature/auth/presentation/phone/PhoneController';
import { TipController } from '@/feature/cart/presentation/view/TipController';
import { VoucherController } from '@/feature/cart/presentation/view/VoucherController';
import { boxMenuCartIds } from '@/feature/menu/data/local/MenuCartIds';
import { IMenuService } from '@/feature/menu/data/service/MenuService';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { IProfileService } from '@/feature/profile/data/service/ProfileService';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { IQRService } from '@/feature/qrcode/data/service/QRService';
import { QrCubit } from '@/feature/qrcode/presentation/state/QrCubit';
import { OrderListController } from '@/feature/qrcode/presentation/view/orderList/OrderListController';
import { DateController } from '@/feature/reservation/presentation/state/DateController';
import { ReservationController } from '@/feature/reservation/presentation/state/ReservationController';
import { NotificationPopup } from '@/ui_kit/components/notification/NotificationPopup';
import { unattended } from './unattended';

/** The state holders of the screens a start does not show, listed after the first screen's. */
export function laterHolders(platform: Platform, session: ApiSession): readonly HolderEntry[] {
  // Calling this builds the list only: services, the menu's stored cart ids and the holders are
  // made inside the factories. A new holder that needs a service should look it up in its factory
  // too, not before the return.
  return [
    holder(
      UserCubit,
      (r) => new UserCubit(r.get(IUserService)),
      (c) => unattended(c.getMe()),
    ),
    holder(
      ProfileCubit,
      (r) =>
        new ProfileCubit(r.get(IProfileService), (popup) =>
          Show.snackNotificationPopup(<NotificationPopup {...popup} />),
        ),
      (c) => {
        // Both loads are started one after the other without awaiting, so the languages do not
        // wait for the currencies.
        unattended(c.getCurrencies());
        unattended(c.getLanguages());
      },
    ),
    holder(MenuCubit, (r) => new MenuCubit(r.get(IMenuService), boxMenuCartIds(platform.boxes), session)),
    holder(QrCubit, (r) => new QrCubit(r.get(IQRService))),
    holder(VoucherController, () => new VoucherController()),
    holder(TipController, () => new TipController()),
    holder(PhoneController, () => new PhoneController()),
    holder(OrderListController, () => new OrderListController()),
    holder(ReservationController, () => new ReservationController()),
    holder(DateController, () => new DateController()),
  ];
}
