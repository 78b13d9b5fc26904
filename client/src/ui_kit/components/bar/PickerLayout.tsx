/*
 * Puts a head row with two buttons and a dividing line above whatever picker it is given.
 */
import type { ReactNode } from 'react';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useCloseCurrent } from '../button/useCloseCurrent';
import { HorLine } from '../indicator/HorLine';
import { textClass } from '../text/textStyle';
import styles from './bars.module.css';

/** A picker sheet's frame: cancel and done both close the sheet. */
export function PickerLayout({ picker }: { picker: ReactNode }) {
  const t = useLocale(LocaleReservation);
  // One handler serves both buttons and the frame holds no selection, so any difference between
  // cancelling and confirming has to come from the picker or its owner.
  const close = useCloseCurrent();
  return (
    <div>
      <div className={styles.pickerHead}>
        <button type="button" className={`${styles.pickerButton} ${textClass('bodyLooseRegular')}`} onClick={close}>
          {t.cancel}
        </button>
        <button type="button" className={`${styles.pickerButton} ${textClass('bodyLooseSemibold')}`} onClick={close}>
          {t.done}
        </button>
      </div>
      <HorLine />
      {picker}
    </div>
  );
}
