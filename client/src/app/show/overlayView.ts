import type { ComponentType } from 'react';
import type { OverlayStack } from '@/core/navigation/show/OverlayStack';
import { loadOnce } from '@/core/util/loadOnce';

export type OverlayView = ComponentType<{ stack: OverlayStack }>;

const view = loadOnce<OverlayView>(() => import('./OverlayHost').then((module) => module.OverlayHost));

/** The code that draws overlays; a failed download is tried again on the next call. */
export const loadOverlayView = view.get;

/** The code that draws overlays if it has come, else null. */
export const loadedOverlayView = view.loaded;
