import { defineLocaleKeys, type LocaleTexts } from './defineLocaleKeys';

/** The prompt that offers a newly deployed version of the app. */
export const LocaleAppUpdate = defineLocaleKeys('LocaleAppUpdate', {
  newVersion: 'app_update.new_version',
  reload: 'app_update.reload',
});
export type LocaleAppUpdate = LocaleTexts<(typeof LocaleAppUpdate)['keys']>;
