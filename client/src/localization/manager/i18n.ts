import { type AppLocale, deviceLocale, fallbackLocale, supportedLocales } from './LanguageManager';
import { type Resources, Translator } from './Translator';

/** Fetches one locale's resource file. */
export type ResourceLoader = (locale: AppLocale) => Promise<Resources>;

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
  return (await response.json()) as Resources;
};

function isSupported(locale: string | null): locale is AppLocale {
  return locale !== null && (supportedLocales as readonly string[]).includes(locale);
}

/** What declares the language of the page: the document's root element on the web. */
export interface LanguageDeclaration {
  lang: string;
}

/**
 * Starts the translation layer in the saved locale (en-US on a first run) with en-US as the fallback.
 * Only the locales in use are fetched; a change of language fetches the new one first. Every change is
 * also declared on the page, for screen readers and for the browser's own text rules (Turkish capitals).
 */
export async function initTranslations(
  load: ResourceLoader = fetchResources,
  saved: SavedLocaleStore = localStorageLocale,
  page: LanguageDeclaration | undefined = globalThis.document?.documentElement,
  preferred: readonly string[] = globalThis.navigator?.languages ?? [],
): Promise<Translator> {
  const stored = saved.read();
  // A first start speaks the device's language when the app has it; later starts, the one chosen since.
  const start: AppLocale = isSupported(stored) ? stored : (deviceLocale(preferred) ?? fallbackLocale);
  const translator = new Translator(fallbackLocale, start);
  const locales = [...new Set<AppLocale>([fallbackLocale, start])];
  const bundles = await Promise.all(locales.map(async (locale) => [locale, await load(locale)] as const));
  for (const [locale, resources] of bundles) translator.addBundle(locale, resources);
  translator.subscribe(() => {
    saved.write(translator.language);
    if (page) page.lang = translator.language;
  });
  translations.instance = translator;
  translations.ensureLoaded = async (locale) => {
    if (!translator.hasBundle(locale)) translator.addBundle(locale, await load(locale));
  };
  return translator;
}

/** The running translation layer, for code outside React (key classes, state holders). */
export const translations: { instance: Translator; ensureLoaded: (locale: AppLocale) => Promise<void> } = {
  instance: new Translator(fallbackLocale),
  ensureLoaded: async () => {},
};

/** Switches the interface language, loading its resources first. */
export async function changeLanguage(locale: AppLocale): Promise<void> {
  await translations.ensureLoaded(locale);
  translations.instance.changeLanguage(locale);
}
