/*
 * Keeps no rating itself: the value comes from the parent and each choice goes back through
 * `onChange`.
 */
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import styles from './checkout.module.css';
import { ratingLabel } from './rating';
import { Stars } from './Stars';

/** The rating page's teal stars with the word for the rating under them. */
export function RateRatingBar({ value = 3, onChange }: { value?: number; onChange: (stars: number) => void }) {
  const t = useLocale(LocaleCart);
  // Derived from the same value as the stars, so word and stars always agree; 3 gives the "good"
  // text.
  const label = ratingLabel(value, t);
  return (
    <div className={styles.rateBar}>
      <Stars value={value} onChange={onChange} tone="teal" label={t.rateYourOrder} />
      <span className={styles.rateLabel} aria-live="polite">
        {label}
      </span>
    </div>
  );
}
