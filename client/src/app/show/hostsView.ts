import type { ComponentType } from 'react';
import { showCode } from '@/core/navigation/show/Show';
import { loadOnce } from '@/core/util/loadOnce';

/** The hosts' code, and with it the code that shows on them; a failed download is tried again on the next ask. */
export const hostsView = loadOnce<ComponentType>(() =>
  Promise.all([import('./ShowLayers'), showCode.get()]).then(([module]) => module.ShowLayers),
);
