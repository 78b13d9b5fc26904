import { calculateAvgRank, toCapital } from '@/core/util/text';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { LocaleCompany } from '@/localization/locale_keys/LocaleCompany';
import type { Company } from './Company';
import type { Translate } from './translate';
import { wholeNumber } from './wholeNumber';

// Maps, not object literals: a slug such as "constructor" must not find a prototype member.
const badgeKeys = new Map<string, string>([
  ['voucher', LocaleCompany.keys.badgesVoucher],
  ['veranda', LocaleCompany.keys.badgesVeranda],
  ['takeaway', LocaleCompany.keys.badgesTakeaway],
  ['delivery', LocaleCompany.keys.badgesDelivery],
  ['dine-in', LocaleCompany.keys.badgesDineIn],
]);

const cuisineKeys = new Map<string, string>([
  ['italian', LocaleCompany.keys.cuisinesItalian],
  ['turkish', LocaleCompany.keys.cuisinesTurkish],
  ['french', LocaleCompany.keys.cuisinesFrench],
  ['japanese', LocaleCompany.keys.cuisinesJapanese],
  ['georgian', LocaleCompany.keys.cuisinesGeorgian],
  ['mexican', LocaleCompany.keys.cuisinesMexican],
  ['seafood', LocaleCompany.keys.cuisinesSeafood],
  ['american', LocaleCompany.keys.cuisinesAmerican],
  ['greek', LocaleCompany.keys.cuisinesGreek],
  ['indian', LocaleCompany.keys.cuisinesIndian],
]);

const currencySigns = new Map<string, string>([
  ['TRY', '₺'],
  ['USD', '$'],
  ['EUR', '€'],
]);

/** The translated label of a badge slug; "" for a slug the app does not know (slugs are case-sensitive). */
export function badgeString(slug: string, t: Translate): string {
  const key = badgeKeys.get(slug);
  return key ? t(key) : '';
}

/** The translated, capitalised label of a cuisine slug; "" for a slug the app does not know. */
export function getCuisine(slug: string, t: Translate): string {
  const key = cuisineKeys.get(slug);
  return key ? toCapital(t(key)) : '';
}

/** The card's kind line: the first cuisine's label and "restaurant", or "restaurant" alone. */
export function cuisineLine(company: Company, t: Translate): string {
  const first = company.cuisines[0];
  const label = first ? getCuisine(first.cuisineSlug, t) : '';
  return [label, t(LocaleBoard.keys.restaurant)].filter((part) => part !== '').join(' ');
}

/** Every cuisine of a company the app knows, translated, for plain lists ("Italian, Turkish"). */
export function cuisineNames(company: Company, t: Translate): string {
  return company.cuisines
    .map((cuisine) => getCuisine(cuisine.cuisineSlug, t))
    .filter((label) => label !== '')
    .join(', ');
}

/** The sign written after an amount in this currency; "" for a code the app does not know. */
export function currencySign(currencyCode: string): string {
  return currencySigns.get(currencyCode) ?? '';
}

/** The currency sign of a loaded menu, decided by its first item; "" while no item is loaded. */
export function getCurrency(menuItems: readonly { readonly priceCurrency: string }[]): string {
  const first = menuItems[0];
  return first ? currencySign(first.priceCurrency) : '';
}

/** The price row always shows this many lira signs, whatever the menu's currency; the level sets how many are full. */
export const PRICE_SIGN = '₺';
export const PRICE_SIGN_COUNT = 3;

/** How many of the price row's signs are full strength: 1 cheap, 2 average, 3 for anything else. */
export function priceLevel(priceRate: string): 1 | 2 | 3 {
  if (priceRate === 'cheap') return 1;
  if (priceRate === 'average') return 2;
  return 3;
}

/** A 0–100 rank text as the 0–5 rating shown, with one decimal ("4.5", "0.0"). */
export function ratingText(rank: string): string {
  return calculateAvgRank(rank).toFixed(1);
}

/** The company's rating line: its average review on the 0–5 scale. */
export function companyRatingText(company: Company): string {
  return ratingText(company.averageReview);
}

/** The number of reviews; a count the back end sent as unreadable text counts as 0. */
export function reviewsCountOf(company: Company): number {
  return wholeNumber(company.reviewsCount);
}

/** The review count in parentheses; above 1000 it gets a "+" ("(1234+)"). */
export function reviewsCountText(company: Company): string {
  const count = reviewsCountOf(company);
  return count > 1000 ? `(${count}+)` : `(${count})`;
}

/** One line of the sample order details: a label key and its value. */
export interface OrderDetail {
  readonly label: string;
  readonly value: string;
}

const SAMPLE_DATE = '12.12.2024';
const SAMPLE_TIME = '12:00';
const SAMPLE_GUEST_NAME = 'Emma Wilson';
const SAMPLE_PHONE_NUMBER = '+1 216 555 0147';

/** The fixed sample details of a table order, in display order. */
export function tableInfo(): readonly OrderDetail[] {
  return [
    { label: LocaleCompany.keys.date, value: SAMPLE_DATE },
    { label: LocaleCompany.keys.time, value: SAMPLE_TIME },
    { label: LocaleCompany.keys.personsNumber, value: '2' },
    { label: LocaleCompany.keys.table, value: 'Floor 1, Table 2' },
    { label: LocaleCompany.keys.name, value: SAMPLE_GUEST_NAME },
    { label: LocaleCompany.keys.phoneNumber, value: SAMPLE_PHONE_NUMBER },
  ];
}

/** The fixed sample details of a take-away order, in display order. */
export function takeAwayTableInfo(): readonly OrderDetail[] {
  return [
    { label: LocaleCompany.keys.date, value: SAMPLE_DATE },
    { label: LocaleCompany.keys.time, value: SAMPLE_TIME },
    { label: LocaleCompany.keys.name, value: SAMPLE_GUEST_NAME },
    { label: LocaleCompany.keys.phoneNumber, value: SAMPLE_PHONE_NUMBER },
  ];
}
