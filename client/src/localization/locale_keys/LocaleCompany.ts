/*
 * Gathers keys of the `cart` and `common` namespaces into one class whose objects look each text
 * up on first read. A member's name is its key without the namespace, in camel case, so
 * `cart.badges.dine_in` is `badgesDineIn`. Two keys that differ only in namespace would therefore
 * claim the same member and can't both stand here.
 */
import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** What a restaurant's card and page say of it: its badges, cuisines, hours, and a sample booking's fields. */
export const LocaleCompany = defineLocaleKeys('LocaleCompany', {
  badgesDelivery: 'cart.badges.delivery',
  badgesDineIn: 'cart.badges.dine_in',
  badgesTakeaway: 'cart.badges.takeaway',
  badgesVeranda: 'cart.badges.veranda',
  badgesVoucher: 'cart.badges.voucher',
  cuisinesAmerican: 'cart.cuisines.american',
  cuisinesFrench: 'cart.cuisines.french',
  cuisinesGeorgian: 'cart.cuisines.georgian',
  cuisinesGreek: 'cart.cuisines.greek',
  cuisinesIndian: 'cart.cuisines.indian',
  cuisinesItalian: 'cart.cuisines.italian',
  cuisinesJapanese: 'cart.cuisines.japanese',
  cuisinesMexican: 'cart.cuisines.mexican',
  cuisinesSeafood: 'cart.cuisines.seafood',
  cuisinesTurkish: 'cart.cuisines.turkish',
  hoursNotSet: 'cart.hours_not_set',
  date: 'common.date',
  time: 'common.time',
  name: 'common.name',
  personsNumber: 'cart.persons_number',
  table: 'cart.table',
  phoneNumber: 'cart.phone_number',
});
/**
 * An object with one readonly string per member above, derived from `keys`.
 */
export type LocaleCompany = LocaleTexts<(typeof LocaleCompany)['keys']>;
