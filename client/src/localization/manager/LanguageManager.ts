/** The locales the app declares, in order; en-US is the start and fallback locale. */
export const supportedLocales = ['en-US', 'en', 'tr', 'ru', 'uk'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'en-US';

let instance: LanguageManager | undefined;

export class LanguageManager {
  readonly supportedLocales: readonly AppLocale[] = supportedLocales;

  static get instance(): LanguageManager {
    instance ??= new LanguageManager();
    return instance;
  }
}
