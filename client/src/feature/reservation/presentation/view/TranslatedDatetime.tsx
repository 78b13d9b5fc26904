/*
 * Wraps Ionic's datetime so that it speaks the app's language. The language goes in as the locale,
 * while the accessible names are passed as a map to useShadowLabels, together with the frame
 * element and markChosenDay.
 */
import { type ComponentProps, useMemo, useRef } from 'react';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useShadowLabels } from '@/ui_kit/components/a11y/shadowLabels';
import { IonDatetime } from '@/ui_kit/components/lazyIonic/lazyIonic';
import { datetimeLabels, markChosenDay } from './datetimeLabels';
import styles from './reservation.module.css';

/** Ionic's date and time picker in the current language: its calendar and wheels, and its buttons' names. */
export function TranslatedDatetime(props: ComponentProps<typeof IonDatetime>) {
  const { language } = useTranslation();
  const t = useLocale(LocaleReservation);
  // Rebuilt only when `t` changes, so other renders hand the hook the same map.
  const labels = useMemo(() => datetimeLabels(t), [t]);
  const frame = useRef<HTMLDivElement>(null);
  useShadowLabels(frame, labels, markChosenDay);
  // The caller's props are spread last, so a `locale` or `className` among them replaces the one
  // set here.
  return (
    <div ref={frame} className={styles.datetimeFrame}>
      <IonDatetime className={styles.datetime} locale={language} {...props} />
    </div>
  );
}
