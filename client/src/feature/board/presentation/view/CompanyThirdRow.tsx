/*
 * Draws one line of company facts from the company passed in, the current language and the device
 * position held in LocationCubit. Text for cuisines and distance is worked out first, and each
 * part that comes back empty is left out.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { LocationCubit } from '@/core/state/LocationCubit';
import type { Company } from '@/domain/company/Company';
import { cuisineNames } from '@/domain/company/companyDisplay';
import { companyDistanceText, knownDevicePosition } from '@/feature/board/presentation/view/distanceText';
import { useTranslation } from '@/localization/manager/useTranslation';
import { PriceRow } from '@/ui_kit/components/company/PriceRow';
import { Txt } from '@/ui_kit/components/text/Txt';
import styles from '@/ui_kit/templates/cards.module.css';

/** Cuisines, price level and, once the device knows where it is, the distance to the company. */
export function CompanyThirdRow({ company }: { company: Company }) {
  const { language, t } = useTranslation();
  // knownDevicePosition picks the position out of the location state; the distance below is
  // computed from it.
  const device = useCubitState(useCubit(LocationCubit), knownDevicePosition);
  // An empty string here drops the bullet after it too, so the row then starts with the price.
  const cuisines = cuisineNames(company, t);
  // Null means no distance to show, and its leading bullet goes with it.
  const distance = companyDistanceText(company, device, language);
  return (
    <span className={styles.row}>
      {cuisines !== '' && (
        <>
          <Txt.regularSec text={cuisines} />
          <Txt.bullet />
        </>
      )}
      <PriceRow priceRate={company.priceRate} />
      {distance !== null && (
        <>
          <Txt.bullet />
          <Txt.regularSec text={distance} />
        </>
      )}
    </span>
  );
}
