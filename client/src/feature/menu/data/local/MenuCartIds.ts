import type { Box } from '@/core/platform/storage/Box';
import type { BoxStore } from '@/core/platform/storage/BoxStore';

/** The id of the guest's cart for each menu, kept on the device so a cart outlives a reload or a restart. */
export interface MenuCartIds {
  get(menuId: string): Promise<string | undefined>;
  put(menuId: string, menuCartId: string): Promise<void>;
  delete(menuId: string): Promise<void>;
}

/** Cart ids in one box of the device's key-value storage, keyed by menu id. */
export function boxMenuCartIds(boxes: BoxStore): MenuCartIds {
  const open = (): Promise<Box> => boxes.open('menuCarts');
  return {
    get: async (menuId) => (await open()).get(menuId),
    put: async (menuId, menuCartId) => (await open()).put(menuId, menuCartId),
    delete: async (menuId) => (await open()).delete(menuId),
  };
}
