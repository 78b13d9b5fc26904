/*
 * Maps member names to `a11y.*` translation keys through `defineLocaleKeys`, whose class looks a
 * text up at the member's first read and keeps it. A new key needs its text in each locale's
 * resources too, because translations.test.ts compares both sides.
 */
import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** Accessible names of the icon-only controls; screen readers announce them, nothing draws them. */
export const LocaleA11y = defineLocaleKeys('LocaleA11y', {
  back: 'a11y.back',
  close: 'a11y.close',
  info: 'a11y.info',
  share: 'a11y.share',
  reload: 'a11y.reload',
  like: 'a11y.like',
  increase: 'a11y.increase',
  decrease: 'a11y.decrease',
  showPassword: 'a11y.show_password',
  hidePassword: 'a11y.hide_password',
  clear: 'a11y.clear',
  remove: 'a11y.remove',
  select: 'a11y.select',
  loading: 'a11y.loading',
  pictures: 'a11y.pictures',
  currentLocation: 'a11y.current_location',
  torch: 'a11y.torch',
  expandList: 'a11y.expand_list',
  collapseList: 'a11y.collapse_list',
  map: 'a11y.map',
  restaurantList: 'a11y.restaurant_list',
  skipToList: 'a11y.skip_to_list',
});
/**
 * Shares the name of the constant, so one import serves as the class and as the type of its
 * objects.
 */
export type LocaleA11y = LocaleTexts<(typeof LocaleA11y)['keys']>;
