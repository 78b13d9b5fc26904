import { IonToggle } from '@ionic/react';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './reservation.module.css';

/** The pre-order's take-away row: always on, as the take-away choice was made before this screen. */
export function TakeAway() {
  const t = useLocale(LocaleCart);
  return (
    <div className={styles.takeAway}>
      <span className={styles.takeAwayIcon}>
        <VelmoraIcon glyph={VelmoraIcons.takeaway} size={24} />
      </span>
      <span className={styles.tileTitle}>{t.takeaway}</span>
      <IonToggle
        className={styles.toggle}
        checked
        aria-label={t.takeaway}
        // The switch only shows the choice: a key press that flips it is turned back at once.
        onIonChange={(event) => {
          event.target.checked = true;
        }}
      />
    </div>
  );
}
