import type { ComponentType } from 'react';
import { loadOnce } from '@/core/util/loadOnce';

/** The code of the message and overlay hosts; a failed download is tried again on the next ask. */
export const showLayersCode = loadOnce<ComponentType>(() => import('./ShowLayers').then((module) => module.ShowLayers));
