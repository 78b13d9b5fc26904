import type { Company } from '@/feature/board/data/model/Company';
import { cuisineNames } from '@/feature/board/data/model/companyDisplay';
import { PriceRow } from '@/ui_kit/components/company/PriceRow';
import { Txt } from '@/ui_kit/components/text/Txt';
import styles from './cards.module.css';

/** Distances are not computed yet; the layout keeps their place. */
const DISTANCE_PLACEHOLDER = '000M';

/** Cuisines, price level and the distance, as the map and sheet cards show them. */
export function CompanyThirdRow({ company }: { company: Company }) {
  const cuisines = cuisineNames(company);
  return (
    <span className={styles.row}>
      {cuisines !== '' && (
        <>
          <Txt.regularSec text={cuisines} />
          <Txt.bullet />
        </>
      )}
      <PriceRow priceRate={company.priceRate} />
      <Txt.bullet />
      <Txt.regularSec text={DISTANCE_PLACEHOLDER} />
    </span>
  );
}
