import type { Company } from '@/feature/board/data/model/Company';
import { RestaurantHeaderTile } from '@/feature/restaurant/presentation/view/RestaurantHeaderTile';
import { logoUrl } from '@/feature/restaurant/presentation/view/RestaurantInfoTile';
import { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';
import { useLocale } from '@/localization/locale_keys/useLocale';

/** The reservation screens name the first cuisine by its slug as it comes, blank when there is none. */
export function reservationSubtitle(company: Company, restaurantWord: string): string {
  return `${company.cuisines[0]?.cuisineSlug ?? ''} ${restaurantWord}`;
}

/** The current company's logo, name and kind at the top of the reservation screens. */
export function ReservationCompanyHeader({ company }: { company: Company }) {
  const t = useLocale(LocaleReservation);
  return (
    <RestaurantHeaderTile
      image={logoUrl(company)}
      title={company.name}
      subtitle={reservationSubtitle(company, t.restaurant)}
    />
  );
}
