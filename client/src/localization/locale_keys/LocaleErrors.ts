import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** Rejections of the back end the guest can act on, told wherever they happen. */
export const LocaleErrors = defineLocaleKeys('LocaleErrors', {
  sessionExpired: 'auth.session_expired',
  alreadyOrdered: 'cart.already_ordered',
});
export type LocaleErrors = LocaleTexts<(typeof LocaleErrors)['keys']>;
