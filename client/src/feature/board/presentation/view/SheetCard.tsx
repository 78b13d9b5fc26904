/*
 * Draws one company as a full button that opens the RestaurantMain route with that company's id.
 * The sample photograph follows the NoImage placeholder inside the same picture box, and a failed
 * load hides the photograph so that the placeholder remains. The wrappers inside are spans, as a
 * button may hold only phrasing content.
 */
import type { Company } from '@/domain/company/Company';
import { useNav } from '@/core/navigation/nav';
import { CompanyRank } from '@/ui_kit/components/company/CompanyRank';
import { WorkingStatusLine } from '@/ui_kit/components/company/WorkingStatusLine';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { Gap } from '@/ui_kit/style/Gap';
import styles from '@/ui_kit/templates/cards.module.css';
import { CompanyThirdRow } from './CompanyThirdRow';

/** The one sample photograph the list sheet shows for every company until companies carry their own. */
export const SHEET_CARD_SAMPLE_PHOTO =
  'https://images.unsplash.com/photo-1517248135467-4c7edcad34c4?w=240&h=240&fit=crop&auto=format';

/** A company in the board's list sheet. */
export function SheetCard({ company }: { company: Company }) {
  const nav = useNav();
  // The error handler writes visibility straight to the element, outside React's props, so later
  // renders do not bring the image back; it stays hidden until the card is mounted again.
  return (
    <button
      type="button"
      className={`${styles.tapArea} ${styles.sheetCard}`}
      onClick={() => nav.goNamed('RestaurantMain', { params: { companyId: company.id } })}
    >
      <span className={styles.sheetPicture}>
        <NoImage width="100%" height="100%" iconSize={28} />
        <img
          className={styles.cover}
          src={SHEET_CARD_SAMPLE_PHOTO}
          alt=""
          loading="lazy"
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
      </span>
      <Gap.horMD />
      <span className={styles.sheetBody}>
        <span className={styles.name}>{company.name}</span>
        <WorkingStatusLine company={company} />
        <CompanyThirdRow company={company} />
        <CompanyRank company={company} />
      </span>
    </button>
  );
}
