import { type ComponentType, createElement } from 'react';
import { SplashPage } from '@/feature/auth/presentation/view/SplashPage';
import { BoardPage } from '@/feature/board/presentation/view/BoardPage';
import { routeAt, splitLocation } from '@/core/navigation/location';
import { routes, type RouteName } from '@/core/navigation/routes';
import { useLaterEntries } from '@/core/registry/scope';
import { loadOnce } from '@/core/util/loadOnce';
import type { FirstRoute, LaterRoute, ScreenModule } from './laterScreens';
import { loadedScreen, type ScreenLoader } from './loadedScreen';

/**
 * Where each route's screen comes from. Kept apart from the route table, which every screen reaches through
 * navigation: were the table to import the screens, each screen would import itself in a circle, and an edit of
 * one screen under hot reload would run the table, the state holders and the router again.
 *
 * Listed here are the screens a start lands on by itself: the splash, the board, the onboarding and its e-mail
 * step. Where the others come from is loaded apart, so that the start does not carry their addresses and their
 * files' lists: at once when the start was opened at one of them (`preloadScreenAt`), else on the first visit of
 * one of them; the offline copy keeps it with the tab roots.
 */
const firstLoaders: Readonly<Record<FirstRoute, () => ScreenModule>> = {
  // The first screens of a start come with the app rather than after it: the splash, and the board it leads to for
  // a guest signed in, whose many small modules shared with other screens would otherwise come as as many files.
  Splash: () => Promise.resolve({ default: SplashPage }),
  Onboarding: () =>
    import('@/feature/auth/presentation/view/OnboardingPage').then((m) => ({ default: m.OnboardingPage })),
  EmailPage: () => import('@/feature/auth/presentation/view/EmailPage').then((m) => ({ default: m.EmailPage })),
  Board: () => Promise.resolve({ default: BoardPage }),
};

const laterScreens = loadOnce(() => import('./laterScreens'));

const laterRoutes = routes
  .map((route) => route.name)
  .filter((name): name is LaterRoute => !Object.hasOwn(firstLoaders, name));

const loaders = Object.fromEntries(
  Object.entries({
    ...(Object.fromEntries(
      laterRoutes.map((name) => [name, () => laterScreens.get().then((m) => m.laterLoaders[name]())]),
    ) as Record<LaterRoute, () => ScreenModule>),
    ...firstLoaders,
  }).map(([name, load]) => [name, loadOnce(load)]),
) as Readonly<Record<RouteName, ScreenLoader>>;
// The screens that come with the start's own script are asked for at once, so that the first of them drawn is
// drawn without waiting on its own promise.
void loaders.Splash.get();
void loaders.Board.get();

/** The screens drawn without the state holders and services kept for later: none of them looks one up. */
const DRAWN_WITHOUT_LATER_ENTRIES: ReadonlySet<string> = new Set<RouteName>([
  'Splash',
  'Onboarding',
  'EmailPage',
  'Board',
]);

/**
 * The screen, drawn once the entries kept for later have come as well, so that it is never drawn half. Its code
 * is asked for at the same time, not after them.
 */
function withLaterEntries(load: ScreenLoader): ComponentType {
  const Screen = loadedScreen(load);
  let asked = false;
  return function WithLaterEntries() {
    if (!asked) {
      asked = true;
      load.get().catch(() => undefined);
    }
    useLaterEntries();
    return createElement(Screen);
  };
}

/** Each route's screen, loaded on first display, so every screen is its own chunk. */
export const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [
    name,
    DRAWN_WITHOUT_LATER_ENTRIES.has(name) ? loadedScreen(load) : withLaterEntries(load),
  ]),
) as Readonly<Record<RouteName, ComponentType>>;

/** Starts fetching the code of the screen at `location`; a failure shows when the screen is displayed. */
export function preloadScreenAt(location: string): void {
  const match = routeAt(splitLocation(location).pathname);
  if (match) loaders[match.route.name].get().catch(() => undefined);
}
