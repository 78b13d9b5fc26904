import type { Listener } from '@/core/registry/stateHolderLayer';

/** The listener layer: reactions that tie state changes to the router. */
export function listeners(): readonly Listener[] {
  return [];
}
