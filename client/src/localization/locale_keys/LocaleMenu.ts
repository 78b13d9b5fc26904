import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The menu item sheet and the menu sections of a restaurant page. */
export const LocaleMenu = defineLocaleKeys('LocaleMenu', {
  chooseQuantity: 'menu_page.choose_quantity',
  itemsWithoutCategory: 'menu_page.items_without_category',
  restaurantShare: 'menu_page.restaurant_share',
  comment: 'common.comment',
  update: 'common.update',
  add: 'common.add',
  emptyMenu: 'common.empty_menu',
});
export type LocaleMenu = LocaleTexts<(typeof LocaleMenu)['keys']>;
