/*
 * Draws the profile menu and passes every tap to a callback, keeping no state of its own. The six
 * settings and list lines share `open` and differ in the route name they give it, while support
 * and the two account buttons have callbacks of their own.
 */
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import type { RouteName } from '@/core/navigation/routes';
import { Button } from '@/ui_kit/components/button/Button';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { ProfileBottomTile } from './ProfileBottomTile';
import styles from './profile.module.css';

export interface ProfileBottomProps {
  /**
   * Takes a `RouteName`, so a misspelled route in a tile fails type checking instead of at the
   * tap.
   */
  readonly open: (route: RouteName) => void;
  /**
   * Separate from `open` because the support line passes no route name; the caller decides how
   * support is shown.
   */
  readonly openSupport: () => void;
  readonly signOut: () => void;
  /**
   * Called straight from the button's click, like `signOut`; this component asks for no
   * confirmation first.
   */
  readonly deleteAccount: () => void;
}

/** The profile menu: the settings, the person's lists, help, and the two account buttons. */
export function ProfileBottom({ open, openSupport, signOut, deleteAccount }: ProfileBottomProps) {
  // Titles come from the locale keys, so a new line needs a key there as well as a tile here.
  const t = useLocale(LocaleProfile);
  return (
    <section className={styles.bottom}>
      <h2 className={styles.heading}>{t.general}</h2>
      <ProfileBottomTile icon={VelmoraIcons.lock} title={t.password} onTap={() => open('ProfileEditPassword')} />
      <ProfileBottomTile icon={VelmoraIcons.cash} title={t.currency} onTap={() => open('ProfileCurrency')} />
      <ProfileBottomTile icon={VelmoraIcons.globe} title={t.language} onTap={() => open('ProfileLanguage')} />
      <ProfileBottomTile icon={VelmoraIcons.heart} title={t.favorites} onTap={() => open('ProfileFavorite')} />
      <ProfileBottomTile icon={VelmoraIcons.receipt} title={t.orders} onTap={() => open('ProfileOrderHistory')} />
      <ProfileBottomTile icon={VelmoraIcons.calendar} title={t.reservation} onTap={() => open('ProfileReservation')} />
      <h2 className={styles.heading}>{t.helpCenter}</h2>
      <ProfileBottomTile icon={VelmoraIcons.chat} title={t.support} onTap={openSupport} />
      <div className={styles.accountButtons}>
        <Button.cancel isRed fullWidth text={t.logOut} onClick={signOut} />
        <Button.cancel isRed fullWidth text={t.delete} onClick={deleteAccount} />
      </div>
    </section>
  );
}
