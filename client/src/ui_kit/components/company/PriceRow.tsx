import { PRICE_SIGN, PRICE_SIGN_COUNT, priceLevel } from '@/domain/company/companyDisplay';
import styles from './company.module.css';

/** The price level: three signs, the first `priceLevel` of them at full strength. */
export function PriceRow({ priceRate }: { priceRate: string }) {
  const level = priceLevel(priceRate);
  return (
    <span className={styles.priceRow} role="img" aria-label={PRICE_SIGN.repeat(level)}>
      {Array.from({ length: PRICE_SIGN_COUNT }, (_, index) => (
        <span key={index} className={index < level ? styles.full : styles.dimmed} aria-hidden="true">
          {PRICE_SIGN}
        </span>
      ))}
    </span>
  );
}
