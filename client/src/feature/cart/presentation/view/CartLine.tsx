import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { useCubit } from '@/app/scope';
import type { MenuCartItem } from '@/feature/menu/data/model/MenuCartItem';
import type { MenuItem } from '@/feature/menu/data/model/MenuItem';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { showMenuFoodModal } from '@/feature/menu/presentation/view/MenuFoodModal';
import { CartCard } from '@/ui_kit/templates/CartCard';
import { isSwipe } from './swipe';

// Failures are already shown by the menu state's snack bar.
const reported = () => undefined;

/**
 * One cart line: the kit's card, whose swipe uncovers the bin. A swipe is not also a tap on the line, and the
 * Delete key removes the focused line, for guests who cannot swipe.
 */
export function CartLine({ item, line }: { item: MenuItem; line: MenuCartItem }) {
  const menu = useCubit(MenuCubit);
  const startX = useRef<number | null>(null);
  const swiped = useRef(false);

  const openSheet = () => {
    void showMenuFoodModal(item, line, (quantity, comment) => {
      menu.addMenuItemToCart(item.id, quantity, comment).catch(reported);
    });
  };

  const onPointerDown = (event: PointerEvent) => {
    startX.current = event.clientX;
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (startX.current !== null) swiped.current = isSwipe(startX.current, event.clientX);
    startX.current = null;
  };
  const onClick = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    menu.deleteMenuCartItem(line.id).catch(reported);
  };

  return (
    <div
      aria-keyshortcuts="Delete"
      onPointerDownCapture={onPointerDown}
      onPointerUpCapture={onPointerUp}
      onClickCapture={onClick}
      onKeyDown={onKeyDown}
    >
      <CartCard item={item} line={line} onTap={openSheet} />
    </div>
  );
}
