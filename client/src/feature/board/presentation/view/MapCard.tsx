/*
 * Shows a single company as a card with two separate actions: the cross calls `onClose`, and the
 * text below the pictures opens the company's RestaurantMain page by its id. The card keeps no
 * state, so whoever renders it decides when it disappears.
 */
import type { Company } from '@/domain/company/Company';
import { useNav } from '@/core/navigation/nav';
import { Button } from '@/ui_kit/components/button/Button';
import { CompanyPictures } from '@/ui_kit/components/company/CompanyPictures';
import { CompanyRank } from '@/ui_kit/components/company/CompanyRank';
import { WorkingStatusLine } from '@/ui_kit/components/company/WorkingStatusLine';
import styles from '@/ui_kit/templates/cards.module.css';
import { CompanyThirdRow } from './CompanyThirdRow';

/** The company picked on the map; the cross closes it. */
export function MapCard({ company, onClose }: { company: Company; onClose?: () => void }) {
  const nav = useNav();
  // The cross and the pictures sit beside the body button, not inside it: buttons must not be
  // nested, and a click on the cross would otherwise bubble into the navigation.
  return (
    <div className={styles.mapCard}>
      <span className={styles.mapCross}>
        <Button.cross size={32} iconSize={18} onClick={onClose} />
      </span>
      <CompanyPictures company={company} width={320} height={50} />
      <button
        type="button"
        className={`${styles.tapArea} ${styles.mapBody}`}
        style={{ width: '100%', boxSizing: 'border-box' }}
        onClick={() => nav.goNamed('RestaurantMain', { params: { companyId: company.id } })}
      >
        <span className={styles.name}>{company.name}</span>
        <WorkingStatusLine company={company} />
        <CompanyThirdRow company={company} />
        <span style={{ height: 'calc(3px * var(--dh))' }} />
        <CompanyRank company={company} />
      </button>
    </div>
  );
}
