import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The board, its sheet and cards, the opening status and the tab labels. */
export const LocaleBoard = defineLocaleKeys('LocaleBoard', {
  closeAt: 'board_page.close_at',
  loadFailed: 'board_page.load_failed',
  lookWhatWeFound: 'board_page.look_what_we_found',
  nothingFound: 'board_page.nothing_found',
  openAt: 'board_page.open_at',
  openingSoon: 'board_page.opening_soon',
  open: 'common.open',
  close: 'common.close',
  restaurant: 'common.restaurant',
  restaurants: 'common.restaurants',
  profile: 'common.profile',
  tryAgain: 'common.try_again',
});
export type LocaleBoard = LocaleTexts<(typeof LocaleBoard)['keys']>;
