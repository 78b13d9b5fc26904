import type { Company } from '@/domain/company/Company';
import { RestaurantInfoTile } from '@/feature/restaurant/presentation/view/RestaurantInfoTile';

/** The current company's logo, name and kind at the top of the reservation screens, as on its own page. */
export function ReservationCompanyHeader({ company }: { company: Company }) {
  return <RestaurantInfoTile company={company} />;
}
