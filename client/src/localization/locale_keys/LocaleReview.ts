import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The review list; its counted texts are resolved through `pluralText`. */
export const LocaleReview = defineLocaleKeys('LocaleReview', {
  anonymous: 'review.anonymous',
  readMore: 'review.read_more',
  readLess: 'review.read_less',
});
export type LocaleReview = LocaleTexts<(typeof LocaleReview)['keys']>;
