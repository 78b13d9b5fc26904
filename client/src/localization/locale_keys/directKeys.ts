import { translations } from '@/localization/manager/i18n';
import type { TranslateOptions, Translator } from '@/localization/manager/Translator';

/** The order list's title, looked up without a key class. */
export const orderListKey = 'common.order_list';

/** Keys whose text depends on a count: the review count and dates, the places in a map area and of those held
 * shown, the restaurants of a map cluster, a dish's pieces. */
export const pluralKeys = [
  'a11y.restaurants_here',
  'board_page.establishments_in_area',
  'board_page.filter.shown',
  'menu_page.pieces',
  'review.review',
  'review.second',
  'review.minute',
  'review.hour',
  'review.day',
  'review.week',
  'review.month',
  'review.year',
] as const;
export type PluralKey = (typeof pluralKeys)[number];

/** The text of a key looked up directly, in the current language. */
export function directText(key: string, translator: Translator = translations.instance): string {
  return translator.t(key);
}

/**
 * The plural form of `key` for `count` in the current language, with the count written into it, and any other
 * `values` the text names.
 */
export function pluralText(
  key: PluralKey,
  count: number,
  translator: Translator = translations.instance,
  values?: TranslateOptions['values'],
): string {
  return translator.t(key, { count, values });
}
