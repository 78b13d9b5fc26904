import type { ComponentType } from 'react';
import { loadOnce } from '@/core/util/loadOnce';

/** The code of the overlay host; a failed download is tried again on the next ask. */
export const overlayHostCode = loadOnce<ComponentType>(() =>
  import('./OverlayHost').then((module) => module.OverlayHost),
);
