import { useCubit } from '@/core/registry/scope';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';

/** Asks before emptying the cart; the cart screen empties as the deletions are answered. */
export function useClearCart(): () => Promise<void> {
  const t = useLocale(LocaleCart);
  const menu = useCubit(MenuCubit);
  return async () => {
    const confirmed = await askToConfirm({
      title: t.clearOrder,
      subtitle: t.emptyTheCart,
      confirmText: t.yeahClear,
      cancelText: t.no,
      isRed: true,
      icon: <VelmoraIcon glyph={VelmoraIcons.bin} size={64} />,
      iconColor: 'var(--color-red)',
    });
    // A failed deletion is already shown by the menu state.
    if (confirmed) await menu.clearMenuCart().catch(() => undefined);
  };
}
