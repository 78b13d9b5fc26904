import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import type { Platform } from '@/core/platform/Platform';
import { holder, type HolderEntry } from '@/core/registry/stateHolderLayer';
import { ConnCubit } from '@/core/state/ConnCubit';
import { LangCubit } from '@/core/state/LangCubit';
import { LocationCubit } from '@/core/state/LocationCubit';
import { debugLog } from '@/core/util/debugLog';
import { IAuthService } from '@/feature/auth/data/service/AuthService';
import { IUserService } from '@/feature/auth/data/service/UserService';
import { PhoneController } from '@/feature/auth/presentation/phone/PhoneController';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { ICompanyService } from '@/feature/board/data/service/CompanyService';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { boxKeptBoardFilter } from '@/feature/board/presentation/state/keptBoardFilter';
import { boxLastListStore } from '@/feature/board/presentation/state/lastList';
import { TipController } from '@/feature/cart/presentation/view/TipController';
import { VoucherController } from '@/feature/cart/presentation/view/VoucherController';
import { IMenuService } from '@/feature/menu/data/service/MenuService';
import { boxMenuCartIds } from '@/feature/menu/data/local/MenuCartIds';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { IProfileService } from '@/feature/profile/data/service/ProfileService';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { IQRService } from '@/feature/qrcode/data/service/QRService';
import { QrCubit } from '@/feature/qrcode/presentation/state/QrCubit';
import { Show } from '@/core/navigation/show/Show';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { OrderListController } from '@/feature/qrcode/presentation/view/orderList/OrderListController';
import { DateController } from '@/feature/reservation/presentation/state/DateController';
import { ReservationController } from '@/feature/reservation/presentation/state/ReservationController';
import { NotificationPopup } from '@/ui_kit/components/notification/NotificationPopup';

/** First calls run unattended; their failures are already reported by the holder, so only log them here. */
function unattended(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog.write(`First call failed: ${String(error)}`));
}

/** The state-holder layer in its fixed order, each with its first calls. Nothing is created here. */
export function stateHolders(platform: Platform, session: ApiSession = apiSession): readonly HolderEntry[] {
  return [
    holder(
      LocationCubit,
      () => new LocationCubit(platform.location),
      (c) => unattended(c.determinePosition()),
    ),
    holder(
      AuthCubit,
      (r) => new AuthCubit(r.get(IAuthService), session),
      (c) => unattended(c.authenticate()),
    ),
    holder(
      BoardCubit,
      (r) =>
        new BoardCubit(r.get(ICompanyService), boxLastListStore(platform.boxes), () => firstScreenShown(pageLoaded())),
    ),
    holder(BoardFilterCubit, () => new BoardFilterCubit(boxKeptBoardFilter(platform.boxes))),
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
    holder(
      ConnCubit,
      () => new ConnCubit(platform.connectivity),
      (c) => unattended(Promise.resolve(c.listen())),
    ),
    holder(LangCubit, () => new LangCubit(platform.preferences)),
  ];
}
