/** The locales the app declares, in order; en-US is the start and fallback locale. */
export const supportedLocales = ['en-US', 'en', 'tr', 'ru', 'uk'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'en-US';

/** The declared locale of a language code; a language without its own texts is shown in the fallback locale. */
export function localeForLanguageCode(code: string): AppLocale {
  return supportedLocales.find((locale) => locale === code) ?? fallbackLocale;
}

/**
 * The locale of the first of the device's preferred languages (`navigator.languages`, most preferred first) that the
 * app has texts for: the same tag, else the same language ("ru-RU" is "ru"); null when it has none of them.
 */
export function deviceLocale(preferred: readonly string[]): AppLocale | null {
  for (const tag of preferred) {
    const lower = tag.toLowerCase();
    const exact = supportedLocales.find((locale) => locale.toLowerCase() === lower);
    if (exact) return exact;
    const language = supportedLocales.find((locale) => locale === lower.split('-')[0]);
    if (language) return language;
  }
  return null;
}

let instance: LanguageManager | undefined;

export class LanguageManager {
  readonly supportedLocales: readonly AppLocale[] = supportedLocales;

  static get instance(): LanguageManager {
    instance ??= new LanguageManager();
    return instance;
  }
}
