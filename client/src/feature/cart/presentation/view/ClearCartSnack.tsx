import { useCubit } from '@/app/scope';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useOverlayClose } from '@/router/show/overlayClose';
import { Snack } from '@/ui_kit/components/notification/Snack';
import { SnackButtons } from '@/ui_kit/components/notification/SnackButtons';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';

/** Asks before emptying the cart; the cart screen empties as the deletions are answered. */
export function ClearCartSnack() {
  const t = useLocale(LocaleCart);
  const menu = useCubit(MenuCubit);
  const close = useOverlayClose();
  const clear = () => {
    // A failed deletion is already shown by the menu state.
    menu.clearMenuCart().catch(() => undefined);
    close?.();
  };
  return (
    <Snack
      title={t.clearOrder}
      subtitle={t.emptyTheCart}
      icon={<VelmoraIcon glyph={VelmoraIcons.bin} size={64} />}
      iconColor="var(--color-red)"
    >
      <SnackButtons confirmText={t.yeahClear} onConfirm={clear} cancelText={t.no} isRed />
    </Snack>
  );
}
