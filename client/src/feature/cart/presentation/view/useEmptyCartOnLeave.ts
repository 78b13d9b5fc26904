import { useCallback, useEffect, useRef } from 'react';
import { useCubit } from '@/core/registry/scope';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';

// A failed deletion is already shown by the menu state.
const reported = () => undefined;

/**
 * Empties the cart when the screen leaves, so the next visit to the restaurant starts with none, and returns
 * the way to empty it at once (for the buttons that leave). The cart is emptied once per screen: a second
 * round would ask again for lines still being deleted and report their absence as failures.
 */
export function useEmptyCartOnLeave(): () => void {
  const menu = useCubit(MenuCubit);
  const mounted = useRef(false);
  const emptied = useRef(false);
  const emptyCart = useCallback(() => {
    if (emptied.current) return;
    emptied.current = true;
    menu.clearMenuCart().catch(reported);
  }, [menu]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A turn later: React's development mode unmounts and mounts again a screen that stays.
      queueMicrotask(() => {
        if (!mounted.current) emptyCart();
      });
    };
  }, [emptyCart]);
  return emptyCart;
}
