/*
 * Lays out a company's rating in one line. Both texts come ready-made from the domain's display
 * helpers, so a change to the number format or the review wording belongs there, not here.
 */
import { companyRatingText, reviewsCountText } from '@/domain/company/companyDisplay';
import type { Company } from '@/domain/company/Company';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Txt } from '../text/Txt';
import styles from './company.module.css';

/** The rating line: a star, the 0–5 rating and the review count. */
export function CompanyRank({ company }: { company: Company }) {
  return (
    <span className={styles.rank}>
      <VelmoraIcon glyph={VelmoraIcons.star} size={16} />
      <Txt.priceSM text={companyRatingText(company)} />
      <Txt.regularSec text={reviewsCountText(company)} />
    </span>
  );
}
