/*
 * Ties member names to `restaurant_page` and `common` keys, resolved per object on first read.
 * Names are unique only within a class: `openMap` here is `restaurant_page.open_map`, while in
 * `LocaleReservation` it is `reservation.open_map`, a separate text. The `days` and `load_error`
 * groups keep their group name as a prefix, as in `daysFriday`.
 */
import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The restaurant main and info pages. */
export const LocaleRestaurant = defineLocaleKeys('LocaleRestaurant', {
  daysFriday: 'restaurant_page.days.friday',
  daysMonday: 'restaurant_page.days.monday',
  daysSaturday: 'restaurant_page.days.saturday',
  daysSunday: 'restaurant_page.days.sunday',
  daysThursday: 'restaurant_page.days.thursday',
  daysToday: 'restaurant_page.days.today',
  daysTuesday: 'restaurant_page.days.tuesday',
  daysWednesday: 'restaurant_page.days.wednesday',
  loadErrorNotFound: 'restaurant_page.load_error.not_found',
  loadErrorOffline: 'restaurant_page.load_error.offline',
  loadErrorServer: 'restaurant_page.load_error.server',
  tryAgain: 'common.try_again',
  navigate: 'restaurant_page.navigate',
  notOpen: 'restaurant_page.not_open',
  openMap: 'restaurant_page.open_map',
  ratingReviews: 'restaurant_page.rating_reviews',
  restaurant: 'common.restaurant',
  menu: 'common.menu',
});
/**
 * The object type that `useLocale(LocaleRestaurant)` returns, under the same name as the class.
 */
export type LocaleRestaurant = LocaleTexts<(typeof LocaleRestaurant)['keys']>;
