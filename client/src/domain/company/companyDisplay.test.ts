/*
 * Checks the texts a company is shown with: badge and cuisine labels, currency sign, price level,
 * rating, review count and the sample order details. Companies are built through Company.fromJson,
 * so fields a case leaves out take their defaults. Labels go through a small stand-alone
 * translator, which makes it visible whether a slug was unknown or only its translation was
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { Company } from './Company';
import {
  badgeString,
  companyRatingText,
  cuisineLine,
  cuisineNames,
  getCuisine,
  getCurrency,
  priceLevel,
  reviewsCountText,
  tableInfo,
  takeAwayTableInfo,
} from './companyDisplay';
import type { Translate } from './translate';

const english: Record<string, string> = {
  'cart.badges.dine_in': 'dine-in',
  'cart.badges.voucher': 'voucher',
  'cart.cuisines.italian': 'italian',
  'cart.cuisines.turkish': 'türk',
  'cart.cuisines.french': 'française',
  'common.restaurant': 'restaurant',
};
/**
 * A key without an entry comes back as itself. So "cart.badges.veranda" as a result means the slug
 * was found, while "" means it was not.
 */
const t: Translate = (key) => english[key] ?? key;

const company = (json: Record<string, unknown>) => Company.fromJson({ id: 'c1', ...json });
const withCuisines = (...slugs: string[]) => company({ cuisines: slugs.map((cuisineSlug) => ({ cuisineSlug })) });

// Slugs match exactly: "dine_in" is the spelling inside the translation key, not the slug, and
// gives "". "constructor" would find an inherited member if the lookup used an object literal.
describe('badgeString', () => {
  it.each([
    ['dine-in', 'dine-in'],
    ['voucher', 'voucher'],
    ['veranda', 'cart.badges.veranda'],
    ['takeaway', 'cart.badges.takeaway'],
    ['delivery', 'cart.badges.delivery'],
    ['DINE-IN', ''],
    ['dine_in', ''],
    ['constructor', ''],
    ['', ''],
  ])('%s → "%s"', (slug, expected) => {
    expect(badgeString(slug, t)).toBe(expected);
  });
});

// Capitalising happens after translation, so "türk" becomes "Türk"; the slug "Italian" is unknown
// because of its capital.
describe('cuisines', () => {
  it.each([
    ['italian', 'Italian'],
    ['turkish', 'Türk'],
    ['french', 'Française'],
    ['korean', ''],
    ['Italian', ''],
  ])('getCuisine(%s) → "%s"', (slug, expected) => {
    expect(getCuisine(slug, t)).toBe(expected);
  });

  it.each([
    [['italian', 'turkish'], 'Italian restaurant'],
    [[], 'restaurant'],
    [['korean'], 'restaurant'],
  ])('the card line of %j is "%s"', (slugs, expected) => {
    expect(cuisineLine(withCuisines(...slugs), t)).toBe(expected);
  });

  // The unknown cuisine is dropped before joining, so no empty place is left between the commas.
  it('lists every known cuisine in the language, as the card line names them, and leaves out the unknown', () => {
    expect(cuisineNames(withCuisines('italian', 'korean', 'turkish'), t)).toBe('Italian, Türk');
  });
});

// The first item alone decides: GBP before TRY gives "" although the second code has a sign.
describe('getCurrency', () => {
  it.each([
    [[], ''],
    [['TRY', 'USD'], '₺'],
    [['USD'], '$'],
    [['EUR'], '€'],
    [['GBP', 'TRY'], ''],
    [['try'], ''],
  ])('menu priced in %j → "%s"', (codes, expected) => {
    expect(getCurrency(codes.map((priceCurrency) => ({ priceCurrency })))).toBe(expected);
  });
});

describe('priceLevel', () => {
  it.each([
    ['cheap', 1],
    ['average', 2],
    ['expensive', 3],
    ['luxury', 3],
    ['', 3],
  ])('%s → %i full signs', (rate, expected) => {
    expect(priceLevel(rate)).toBe(expected);
  });
});

// The rank is divided by 20 and then rounded to one decimal: 87.3 / 20 = 4.365, shown as "4.4".
// Unreadable text rates 0 and still prints as "0.0".
describe('rating line', () => {
  it.each([
    ['90', '4.5'],
    ['100', '5.0'],
    ['0.0', '0.0'],
    ['87.3', '4.4'],
    ['abc', '0.0'],
    ['', '0.0'],
  ])('average review %s rates %s', (averageReview, expected) => {
    expect(companyRatingText(company({ averageReview }))).toBe(expected);
  });

  // The plus starts above 1000, so 1000 itself has none. "12.5" is not a whole number and counts
  // as 0 instead of being cut to 12.
  it.each([
    ['1000', '(1000)'],
    ['1001', '(1001+)'],
    ['1234', '(1234+)'],
    ['0', '(0)'],
    ['', '(0)'],
    ['12.5', '(0)'],
    ['many', '(0)'],
  ])('reviews count %j shows %s', (reviewsCount, expected) => {
    expect(reviewsCountText(company({ reviewsCount }))).toBe(expected);
  });
});

describe('sample order details', () => {
  it('lists the table order details in order', () => {
    expect(tableInfo().map(({ label }) => label)).toEqual([
      'common.date',
      'common.time',
      'cart.persons_number',
      'cart.table',
      'common.name',
      'cart.phone_number',
    ]);
    expect(
      tableInfo()
        .slice(0, 4)
        .map(({ value }) => value),
    ).toEqual(['12.12.2024', '12:00', '2', 'Floor 1, Table 2']);
  });

  // The expected values are looked up in the table details by label, so a sample value changed in
  // one list alone makes this fail.
  it('lists the take-away details without persons and table, with the same sample guest', () => {
    const table = new Map(tableInfo().map(({ label, value }) => [label, value]));
    expect(takeAwayTableInfo().map(({ label, value }) => [label, value])).toEqual(
      ['common.date', 'common.time', 'common.name', 'cart.phone_number'].map((label) => [label, table.get(label)]),
    );
  });
});
