import type { Platform } from '@/core/platform/Platform';
import type { HolderEntry } from '@/core/registry/stateHolderLayer';

/** The state-holder layer in its fixed order, each with its first calls. Nothing is created here. */
export function stateHolders(_platform: Platform): readonly HolderEntry[] {
  return [];
}
