import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '@/core/config/buildSettings';
import { initFirebase } from '@/core/config/firebase';
import { createPlatform } from '@/core/platform/createPlatform';
import type { Platform } from '@/core/platform/Platform';
import { followSystemTextSize } from '@/core/platform/textZoom/followSystemTextSize';
import { Registry } from '@/core/registry/registry';
import { StateHolderLayer } from '@/core/registry/stateHolderLayer';
import { logObserver, StateHolder } from '@/core/state/StateHolder';
import { debugLog } from '@/core/util/debugLog';
import { configureShareSheet } from '@/feature/restaurant/presentation/view/shareSheet';
import { initTranslations } from '@/localization/manager/i18n';
import { LanguageManager } from '@/localization/manager/LanguageManager';
import { TranslationProvider } from '@/localization/manager/useTranslation';
import { configureShow } from '@/core/navigation/show/Show';
import { INITIAL_LOCATION } from '@/core/navigation/routes';
import { preloadScreenAt } from '@/router/screens';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { applyWebFonts } from '@/ui_kit/style/webFonts';
import { AuthCubit, signInSettled } from '@/feature/auth/presentation/state/AuthCubit';
import { filterEngineCode } from '@/feature/board/filter/filterEngine';
import { FlavorBanner } from './FlavorBanner';
import { ListenerLayer } from './ListenerLayer';
import { boardFilterAtStart } from './boardFilterAtStart';
import { searchBoardAtStart, windowSize } from './boardSearchAtStart';
import { webFontsAtStart } from './webFontsAtStart';
import { listeners } from './listeners';
import { locator } from './locator';
import { ScopeProvider } from '@/core/registry/scope';
import { stateHolders } from './stateHolders';

function logError(error: unknown): void {
  debugLog.write(error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error));
}

function installErrorHook(win: Window): void {
  win.addEventListener('error', (event) => logError(event.error ?? event.message));
  win.addEventListener('unhandledrejection', (event) => logError(event.reason));
}

/**
 * The start sequence. What the first render needs and what the board's first search needs are made ready side by
 * side; a failure of either aborts start-up with nothing shown.
 * Returns a function that tears the root down and closes the state holders.
 */
export async function bootstrap(
  builder: () => ReactElement | Promise<ReactElement>,
  container: HTMLElement,
  platformReady: Platform | Promise<Platform> = createPlatform(),
): Promise<() => void> {
  const platform = await platformReady;
  installErrorHook(window);
  StateHolder.observer = logObserver;
  configureShow({ launcher: platform.launcher });
  configureShareSheet(platform.launcher);
  // The board's first search leaves once the sign-in is read and the position known, whatever of this is still on
  // its way.
  const drawable = Promise.all([
    initFirebase(buildSettings.firebase),
    initTranslations(),
    platform.boxes.open('box').then(async () => {
      await platform.systemChrome.setPortraitOnly();
      await platform.systemChrome.setOverlayStyle();
      await platform.systemChrome.setUiModeManual();
      return followSystemTextSize(platform.textZoom, document.documentElement, logError);
    }),
  ]);
  // Its failure is taken where it is awaited, below; until then it must not count as unhandled.
  drawable.catch(() => undefined);
  const locales = LanguageManager.instance.supportedLocales;
  const registry = new Registry(await locator(platform));
  const holders = new StateHolderLayer(stateHolders(platform), registry);
  if (window.location.pathname === '/') window.history.replaceState(window.history.state, '', INITIAL_LOCATION);
  // Read before the router's first redirect replaces it.
  const openedAt = window.location.pathname + window.location.search;
  // A start opened at a screen it does not carry fetches that screen's code while it reads the sign-in.
  preloadScreenAt(openedAt);
  // The stored sign-in is read before the first render: the router's first redirect then moves on from the splash
  // at once, and the board's first search leaves before the shell is drawn.
  const stopSearch = searchBoardAtStart(holders, openedAt, windowSize, () =>
    platform.location.checkPermission().then((permission) => permission === 'granted'),
  );
  const stopFilter = boardFilterAtStart(holders, openedAt, () => filterEngineCode.get());
  await signInSettled(holders.get(AuthCubit));
  const [, translator, textSize] = await drawable;
  const stopFonts = webFontsAtStart(holders, openedAt, firstScreenShown(pageLoaded()), () => applyWebFonts());
  const reactions = listeners();
  const app = await builder();

  document.documentElement.lang = translator.language;
  debugLog.write(`Starting with locales ${locales.join(', ')}`);
  const root = createRoot(container, {
    onUncaughtError: logError,
    onCaughtError: logError,
    onRecoverableError: logError,
  });
  root.render(
    <StrictMode>
      <TranslationProvider translator={translator}>
        <FlavorBanner>
          <ScopeProvider lookup={holders}>
            <ListenerLayer listeners={reactions}>{app}</ListenerLayer>
          </ScopeProvider>
        </FlavorBanner>
      </TranslationProvider>
    </StrictMode>,
  );
  void platform.systemChrome.hideSplash(container);
  return () => {
    stopSearch();
    stopFilter();
    stopFonts();
    root.unmount();
    holders.close();
    void textSize.cancel();
  };
}
