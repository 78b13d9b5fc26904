/** The locales the app declares, in order; en-US is the start and fallback locale. */
export const supportedLocales = ['en-US', 'en', 'tr', 'ru', 'uk'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'en-US';

/** The declared locale of a language code; a language without its own texts is shown in the fallback locale. */
export function localeForLanguageCode(code: string): AppLocale {
  return supportedLocales.find((locale) => locale === code) ?? fallbackLocale;
}

let instance: LanguageManager | undefined;

export class LanguageManager {
  readonly supportedLocales: readonly AppLocale[] = supportedLocales;

  static get instance(): LanguageManager {
    instance ??= new LanguageManager();
    return instance;
  }
}
