import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type AppLocale, fallbackLocale, supportedLocales } from './LanguageManager';

/** Fetches one locale's resource file. */
export type ResourceLoader = (locale: AppLocale) => Promise<Record<string, unknown>>;

/** Where the translation layer keeps the locale chosen in an earlier run. */
export interface SavedLocaleStore {
  read(): string | null;
  write(locale: string): void;
}

const SAVED_LOCALE_KEY = 'velmora.locale';

export const localStorageLocale: SavedLocaleStore = {
  read: () => globalThis.localStorage?.getItem(SAVED_LOCALE_KEY) ?? null,
  write: (locale) => globalThis.localStorage?.setItem(SAVED_LOCALE_KEY, locale),
};

export const fetchResources: ResourceLoader = async (locale) => {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`);
  if (!response.ok) throw new Error(`Translations for ${locale} could not be loaded (${response.status})`);
  return (await response.json()) as Record<string, unknown>;
};

function isSupported(locale: string | null): locale is AppLocale {
  return locale !== null && (supportedLocales as readonly string[]).includes(locale);
}

/**
 * Starts the translation layer in the saved locale (en-US on a first run) with en-US as the fallback.
 * Only the locales in use are fetched; a change of language fetches the new one first.
 */
export async function initTranslations(
  load: ResourceLoader = fetchResources,
  saved: SavedLocaleStore = localStorageLocale,
  instance: i18n = i18next.createInstance(),
): Promise<i18n> {
  const stored = saved.read();
  const start: AppLocale = isSupported(stored) ? stored : fallbackLocale;
  const locales = [...new Set<AppLocale>([fallbackLocale, start])];
  const resources = Object.fromEntries(
    await Promise.all(locales.map(async (locale) => [locale, { translation: await load(locale) }] as const)),
  );
  await instance.use(initReactI18next).init({
    resources,
    lng: start,
    fallbackLng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  instance.on('languageChanged', (locale) => saved.write(locale));
  const loadLocale = async (locale: AppLocale) => {
    if (!instance.hasResourceBundle(locale, 'translation')) {
      instance.addResourceBundle(locale, 'translation', await load(locale));
    }
  };
  translations.instance = instance;
  translations.ensureLoaded = loadLocale;
  return instance;
}

/** The running translation layer, for code outside React (key classes, state holders). */
export const translations: { instance: i18n; ensureLoaded: (locale: AppLocale) => Promise<void> } = {
  instance: i18next,
  ensureLoaded: async () => {},
};

/** Switches the interface language, loading its resources first. */
export async function changeLanguage(locale: AppLocale): Promise<void> {
  await translations.ensureLoaded(locale);
  await translations.instance.changeLanguage(locale);
}
