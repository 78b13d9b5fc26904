import { type ComponentType, createElement, lazy, useState } from 'react';
import type { LoadedOnce } from '@/core/util/loadOnce';
import type { ScreenModule } from './laterScreens';

/** A screen's code, asked for once (by the redirect's preload or the first display), that tells whether it has come. */
export type ScreenLoader = LoadedOnce<Awaited<ScreenModule>>;

/**
 * The screen of `loader`, drawn at once when its code has already come, and through a lazy component otherwise: a
 * lazy one suspends its first render even then, and React holds back the reveal of suspended content for up to
 * 300 ms, on a start's critical path. The choice is made once per mount, so a screen is never built twice.
 */
export function loadedScreen(loader: ScreenLoader): ComponentType {
  const Lazy = lazy(loader.get);
  return function LoadedScreen() {
    const [Shown] = useState<ComponentType>(() => loader.loaded()?.default ?? Lazy);
    return createElement(Shown);
  };
}
