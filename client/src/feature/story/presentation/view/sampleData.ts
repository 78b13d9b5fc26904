import { Company } from '@/domain/company/Company';
import { Poster } from '@/domain/company/Poster';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';

const everyDay = (open: string, close: string) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap((day) => [
      [`${day}Open`, open],
      [`${day}Close`, close],
    ]),
  );

/** A company as the catalogue shows it: hours, two cuisines, a good rating, no posters to fetch. */
export const sampleCompany = Company.fromJson({
  id: 'sample-company',
  name: 'Trattoria Velmora by the Sea',
  priceRate: 'average',
  averageReview: '90',
  reviewsCount: '1234',
  cuisines: [{ cuisineSlug: 'italian' }, { cuisineSlug: 'turkish' }],
  workingHours: everyDay('09:00:00', '23:00:00'),
});

/** Three posters without files: the pager pages over the placeholder, with its dots, and fetches nothing. */
export const sampleCompanyWithPosters = sampleCompany.copyWith({
  id: 'sample-company-3',
  posters: [1, 2, 3].map(() => Poster.fromJson({ companyId: 'sample-company-3' })),
});

export const sampleCompanyWithoutHours = sampleCompany.copyWith({
  id: 'sample-company-2',
  name: 'Kebab Corner',
  workingHours: null,
  priceRate: 'cheap',
});

export const sampleItem = new MenuItem({
  id: 'sample-item',
  title: 'Margherita pizza with basil',
  priceCents: 24000,
  priceCurrency: 'TRY',
  oldPriceCents: 28000,
  measureUnit: 'gram',
  measureAmount: '350',
  tags: ['voucher', 'gift'],
});

export const sampleLine = new MenuCartItem({
  id: 'sample-line',
  menuCartId: 'sample-cart',
  menuItemId: sampleItem.id,
  quantity: 2,
});
