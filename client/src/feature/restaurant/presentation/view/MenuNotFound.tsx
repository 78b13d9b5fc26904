/*
 * Renders a fixed placeholder, a large icon above the translated empty-menu text, with no props
 * and no state.
 */
import { LocaleMenu } from '@/localization/locale_keys/LocaleMenu';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Palette } from '@/ui_kit/style/palette';
import { Gap } from '@/ui_kit/style/Gap';
import styles from './restaurant.module.css';

/** What a restaurant without a menu shows where the menu would be. */
export function MenuNotFound() {
  const t = useLocale(LocaleMenu);
  // RestaurantLoadError draws with the same `menuNotFound`, `notFoundSpace` and `notFoundText`
  // classes, so a change to them in the stylesheet alters both.
  return (
    <div className={styles.menuNotFound}>
      <div className={styles.notFoundSpace} />
      <VelmoraIcon glyph={VelmoraIcons.restaurant} size={48} color={Palette.inkTertiary} />
      <Gap.verMD />
      <p className={`${styles.notFoundText} ${textClass('bodyRegular')}`}>{t.emptyMenu}</p>
      <Gap.verMD />
    </div>
  );
}
