/*
 * Lists the application's state holders as entries that pair a class with the way to build it and,
 * for some, with the calls to start after creation. Constructors take their dependencies from the
 * platform, the session or the registry passed in as `r`. Work started by first calls goes through
 * `unattended`, which logs a rejection. The last entry stands for a further list that a dynamic
 * import brings in.
 */
import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import type { Platform } from '@/core/platform/Platform';
import { later, type Listing } from '@/core/registry/registry';
import { holder, type HolderEntry } from '@/core/registry/stateHolderLayer';
import { ConnCubit } from '@/core/state/ConnCubit';
import { LangCubit } from '@/core/state/LangCubit';
import { LocationCubit } from '@/core/state/LocationCubit';
import { IAuthService } from '@/feature/auth/data/service/AuthService';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { ICompanyService } from '@/feature/board/data/service/CompanyService';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { boxKeptBoardFilter } from '@/feature/board/presentation/state/keptBoardFilter';
import { boxLastListStore } from '@/feature/board/presentation/state/lastList';
import { unattended } from './unattended';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';

/**
 * The state-holder layer in its fixed order, each with its first calls. Nothing is created here. The holders of
 * the screens a start does not show come with their code, on the first lookup of one of them.
 */
export function stateHolders(platform: Platform, session: ApiSession = apiSession): readonly Listing<HolderEntry>[] {
  // The platform and session given here are also handed to the later list, so both parts share
  // them. `listen()` is wrapped in `Promise.resolve` because `unattended` calls `catch` on what it
  // gets. `BoardCubit` receives a function, so `pageLoaded()` runs when the cubit asks and not
  // when it is built.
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
      ConnCubit,
      () => new ConnCubit(platform.connectivity),
      (c) => unattended(Promise.resolve(c.listen())),
    ),
    holder(LangCubit, () => new LangCubit(platform.preferences)),
    later(async () => (await import('./laterHolders')).laterHolders(platform, session)),
  ];
}
