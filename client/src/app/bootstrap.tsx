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
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { applyWebFonts } from '@/ui_kit/style/webFonts';
import { AuthCubit, signInSettled } from '@/feature/auth/presentation/state/AuthCubit';
import { FlavorBanner } from './FlavorBanner';
import { ListenerLayer } from './ListenerLayer';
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
 * The start sequence. Each step waits for the one before; a failure aborts start-up with nothing shown.
 * Returns a function that tears the root down and closes the state holders.
 */
export async function bootstrap(
  builder: () => ReactElement | Promise<ReactElement>,
  container: HTMLElement,
  platform: Platform = createPlatform(),
): Promise<() => void> {
  installErrorHook(window);
  StateHolder.observer = logObserver;
  configureShow({ launcher: platform.launcher });
  configureShareSheet(platform.launcher);
  await initFirebase(buildSettings.firebase);
  const translator = await initTranslations();
  await platform.boxes.open('box');
  await platform.systemChrome.setPortraitOnly();
  await platform.systemChrome.setOverlayStyle();
  await platform.systemChrome.setUiModeManual();
  const textSize = await followSystemTextSize(platform.textZoom, document.documentElement, logError);
  const locales = LanguageManager.instance.supportedLocales;
  const registry = new Registry(await locator(platform));
  const holders = new StateHolderLayer(stateHolders(platform), registry);
  // The stored sign-in is read before the first render, on an idle thread: the router's first redirect then moves
  // on from the splash at once, and the board's first search leaves while the shell is drawn.
  await signInSettled(holders.get(AuthCubit));
  if (window.location.pathname === '/') window.history.replaceState(window.history.state, '', INITIAL_LOCATION);
  // Read before the router's first redirect replaces it.
  const openedAt = window.location.pathname + window.location.search;
  const stopSearch = searchBoardAtStart(holders, openedAt, windowSize);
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
    stopFonts();
    root.unmount();
    holders.close();
    void textSize.cancel();
  };
}
