import { type ComponentType, createElement, lazy, useState } from 'react';
import type { ScreenModule } from './laterScreens';

/** A screen's loader, asked once, that tells whether its code has come. */
export interface ScreenLoader {
  (): ScreenModule;
  /** The screen's component once its code has come. */
  readonly loaded: ComponentType | undefined;
}

/**
 * `load` asked once: whoever asks first (the redirect's preload, the first display) fetches the code, and the others
 * find it. A failed download is asked for again on the next call.
 */
export function loadOnce(load: () => ScreenModule): ScreenLoader {
  let loading: ScreenModule | undefined;
  let loaded: ComponentType | undefined;
  const once = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(once, 'loaded', { get: () => loaded }) as ScreenLoader;
}

/**
 * The screen of `loader`, drawn at once when its code has already come, and through a lazy component otherwise: a
 * lazy one suspends its first render even then, and React holds back the reveal of suspended content for up to
 * 300 ms, on a start's critical path. The choice is made once per mount, so a screen is never built twice.
 */
export function loadedScreen(loader: ScreenLoader): ComponentType {
  const Lazy = lazy(loader);
  return function LoadedScreen() {
    const [Shown] = useState<ComponentType>(() => loader.loaded ?? Lazy);
    return createElement(Shown);
  };
}
