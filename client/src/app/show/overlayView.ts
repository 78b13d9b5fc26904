import type { ComponentType } from 'react';
import type { OverlayStack } from '@/core/navigation/show/OverlayStack';
import { loadOnce } from '@/core/util/loadOnce';

export type OverlayView = ComponentType<{ stack: OverlayStack }>;

/** The code that draws overlays; a failed download is tried again on the next ask. */
export const overlayView = loadOnce<OverlayView>(() => import('./OverlayHost').then((module) => module.OverlayHost));
