/*
 * Turns a company's opening hours into a short status line. Missing hours end the work early with
 * a fixed text; otherwise the domain code picks a status, which selects the label, and then words
 * the second part.
 */
import type { Company } from '@/domain/company/Company';
import { statusTextSecond, workingStatus } from '@/domain/company/openingStatus';
import type { WorkingStatus } from '@/domain/company/WorkingStatus';
import { LocaleCompany } from '@/localization/locale_keys/LocaleCompany';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { Txt } from '../text/Txt';
import styles from './company.module.css';

/**
 * The satisfies check makes a new status without a label a type error. A day off shares the closed
 * label.
 */
const labels = {
  open: Txt.open,
  close: Txt.closed,
  offDay: Txt.closed,
  openingSoon: Txt.openingSoon,
} satisfies Record<WorkingStatus, unknown>;

/** Open, closed or opening soon, then the next closing or opening time; or "hours not set". */
export function WorkingStatusLine({ company, now }: { company: Company; now?: Date }) {
  const { t } = useTranslation();
  const texts = useLocale(LocaleCompany);
  if (!company.workingHours) {
    return (
      <span className={styles.status}>
        <Txt.regularSec text={texts.hoursNotSet} />
      </span>
    );
  }
  // The same `now` goes to both helpers, so that a given moment decides the label and the time
  // beside it; an empty second text also drops the bullet.
  const status = workingStatus(company, now);
  const Label = labels[status];
  const second = statusTextSecond(status, company, (key) => t(key), now);
  return (
    <span className={styles.status}>
      <Label />
      {second !== '' && (
        <>
          <Txt.bullet />
          <Txt.regularSec text={second} />
        </>
      )}
    </span>
  );
}
