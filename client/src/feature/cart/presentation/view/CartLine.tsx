import { useCubit } from '@/core/registry/scope';
import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { showMenuFoodModal } from '@/feature/menu/presentation/view/menuFoodSheet';
import { CartCard } from './CartCard';

// Failures are already shown by the menu state's snack bar.
const reported = () => undefined;

/** One cart line: the kit's card, whose tap opens the item's sheet for this line. */
export function CartLine({ item, line }: { item: MenuItem; line: MenuCartItem }) {
  const menu = useCubit(MenuCubit);
  const openSheet = () => {
    void showMenuFoodModal(item, line, (quantity, comment) => {
      menu.addMenuItemToCart(item.id, quantity, comment).catch(reported);
    });
  };
  return <CartCard item={item} line={line} onTap={openSheet} />;
}
