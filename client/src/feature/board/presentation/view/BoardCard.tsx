/*
 * Draws one company of the board's list as a picture block above a text button. Tapping the text
 * opens the RestaurantMain route with the company's id as its parameter; the card keeps no state
 * and takes everything it shows from the company it is given.
 */
import type { Company } from '@/domain/company/Company';
import { cuisineLine } from '@/domain/company/companyDisplay';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useNav } from '@/core/navigation/nav';
import { CompanyPictures } from '@/ui_kit/components/company/CompanyPictures';
import { CompanyRank } from '@/ui_kit/components/company/CompanyRank';
import { PriceRow } from '@/ui_kit/components/company/PriceRow';
import { Txt } from '@/ui_kit/components/text/Txt';
import { Gap } from '@/ui_kit/style/Gap';
import styles from '@/ui_kit/templates/cards.module.css';

/** A company in the board's list: posters, name with rating, price level and cuisine. */
export function BoardCard({ company }: { company: Company }) {
  const nav = useNav();
  const { t } = useTranslation();
  // The pictures stand beside the button, not inside it, so a tap on them does not run this
  // navigation. Inside the button the rows are spans, since HTML allows only phrasing content
  // there and a div would be invalid.
  return (
    <div className={styles.boardCard}>
      <CompanyPictures company={company} width={343} height={240} topRadius={14} />
      <button
        type="button"
        className={styles.tapArea}
        style={{ width: '100%' }}
        onClick={() => nav.goNamed('RestaurantMain', { params: { companyId: company.id } })}
      >
        <Gap.verSM />
        <span className={`${styles.row} ${styles.spread}`}>
          <span className={`${styles.name} ${styles.boardName}`}>{company.name}</span>
          <CompanyRank company={company} />
        </span>
        <Gap.verXXS />
        <span className={styles.row}>
          <PriceRow priceRate={company.priceRate} />
          <Txt.bullet />
          <Txt.regularSec text={cuisineLine(company, (key) => t(key))} />
        </span>
      </button>
    </div>
  );
}
