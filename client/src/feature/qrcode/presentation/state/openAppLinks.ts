import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { type AppLinkHosts, appLinkTarget, hostOf } from '@/core/platform/appLinks/appLinkTarget';
import { type Lookup, lookUp } from '@/core/registry/registry';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleQrPage } from '@/localization/locale_keys/LocaleQrPage';
import { locationOf } from '@/core/navigation/location';
import { openLocation } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { QrCubit } from './QrCubit';
import { resolveTableCode } from './resolveTableCode';

export function appLinkHosts(settings: BuildSettings = buildSettings): AppLinkHosts {
  return { webHost: hostOf(settings.webBaseUrl), tableHosts: settings.qrHosts };
}

export interface AppLinkContext {
  readonly qr: Pick<QrCubit, 'getCompanyIdFromQrId'>;
  readonly board: Pick<BoardCubit, 'getCompany'>;
  readonly hosts: AppLinkHosts;
  readonly openRestaurant: (companyId: string) => void;
  readonly invalidCode: () => void;
}

/**
 * Returns the handler of opened addresses: a share link opens its restaurant, a table code goes through the scan's
 * own resolution first. Only the latest address may navigate, so a slow resolution cannot override a newer link.
 */
export function appLinkOpener(context: AppLinkContext): (address: string) => Promise<void> {
  const { qr, board, hosts, openRestaurant, invalidCode } = context;
  let latest = 0;
  return async (address) => {
    const target = appLinkTarget(address, hosts);
    if (!target) return;
    const mine = ++latest;
    const isCurrent = () => mine === latest;
    if (target.kind === 'restaurant') {
      await board.getCompany(target.companyId);
      if (isCurrent()) openRestaurant(target.companyId);
      return;
    }
    const outcome = await resolveTableCode(target.code, {
      qr,
      board,
      acceptedHosts: hosts.tableHosts,
      isShown: isCurrent,
    });
    if (outcome.kind === 'openRestaurant') openRestaurant(outcome.companyId);
    else if (outcome.kind === 'invalidCode') invalidCode();
  };
}

/** The opener of the app's links, its holders looked up once their code is there. */
export async function lookedUpAppLinkOpener(lookup: Lookup): Promise<(address: string) => Promise<void>> {
  return appLinkOpener({
    qr: await lookUp(lookup, QrCubit),
    board: lookup.get(BoardCubit),
    hosts: appLinkHosts(),
    openRestaurant: (companyId) => openLocation(locationOf('RestaurantMain', { params: { companyId } })),
    invalidCode: () => Show.snack(new LocaleQrPage().invalidQrCode),
  });
}
