import type { ComponentType } from 'react';
import type { OverlayStack } from '@/core/navigation/show/OverlayStack';

export type OverlayView = ComponentType<{ stack: OverlayStack }>;

let view: OverlayView | null = null;
let viewLoading: Promise<OverlayView> | null = null;

/** The code that draws overlays; a failed download is tried again on the next call. */
export function loadOverlayView(): Promise<OverlayView> {
  viewLoading ??= import('./OverlayHost').then(
    (module) => (view = module.OverlayHost),
    (error: unknown) => {
      viewLoading = null;
      throw error;
    },
  );
  return viewLoading;
}

/** The code that draws overlays if it has come, else null. */
export const loadedOverlayView = (): OverlayView | null => view;
