import { Box } from '@/core/platform/storage/Box';
import { memoryStorageFactory } from '@/core/platform/storage/KeyValueStorage';
import { boxMenuCartIds, type MenuCartIds } from '../data/local/MenuCartIds';

/** A cart-id store in memory, starting with `kept` (menu id → cart id). */
export function memoryMenuCartIds(kept: Record<string, string> = {}): MenuCartIds {
  const box = Box.open('menuCarts', memoryStorageFactory()('menuCarts')).then(async (opened) => {
    for (const [menuId, cartId] of Object.entries(kept)) await opened.put(menuId, cartId);
    return opened;
  });
  return boxMenuCartIds({ open: () => box });
}
