import { companyRatingText, reviewsCountText } from '@/feature/board/data/model/companyDisplay';
import type { Company } from '@/feature/board/data/model/Company';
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
