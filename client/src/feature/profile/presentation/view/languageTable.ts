/**
 * Names languages in their own script and tells which line of a list is the interface language.
 * The rows are indexed by `code` once, when the module loads, and names are read from that index.
 * Marking the current line does not use the table: it compares two codes after bringing both
 * Ukrainian spellings to one. Ukrainian therefore has two rows, one for each spelling, so that
 * either finds its name.
 */
export interface LanguageRow {
  /**
   * The lookup key, matched exactly and in lower case; it must be unique among the rows.
   */
  readonly code: string;
  /**
   * Not a key: the "ua" and "uk" rows share "UA".
   */
  readonly upperCaseCode: string;
  readonly name: string;
  readonly nativeName: string;
}

/** The languages the list can name; only the native name is shown. "ua" is the back end's code for Ukrainian. */
export const languageTable: readonly LanguageRow[] = [
  { code: 'en', upperCaseCode: 'US', name: 'English (US)', nativeName: 'English' },
  { code: 'ua', upperCaseCode: 'UA', name: 'Ukrainian', nativeName: 'Українська' },
  { code: 'vi', upperCaseCode: 'VN', name: 'Vietnamese', nativeName: 'Tiếng Việt' },
  { code: 'zh', upperCaseCode: 'CN', name: 'Chinese', nativeName: '中文' },
  { code: 'ja', upperCaseCode: 'JP', name: 'Japanese', nativeName: '日本語' },
  { code: 'ko', upperCaseCode: 'KR', name: 'Korean', nativeName: '한국어' },
  { code: 'fr', upperCaseCode: 'FR', name: 'French', nativeName: 'Français' },
  { code: 'de', upperCaseCode: 'DE', name: 'German', nativeName: 'Deutsch' },
  { code: 'es', upperCaseCode: 'ES', name: 'Spanish', nativeName: 'Español' },
  { code: 'it', upperCaseCode: 'IT', name: 'Italian', nativeName: 'Italiano' },
  { code: 'ru', upperCaseCode: 'RU', name: 'Russian', nativeName: 'Русский' },
  { code: 'pt', upperCaseCode: 'PT', name: 'Portuguese', nativeName: 'Português' },
  { code: 'ar', upperCaseCode: 'SA', name: 'Arabic', nativeName: 'العربية' },
  { code: 'tr', upperCaseCode: 'TR', name: 'Turkish', nativeName: 'Türkçe' },
  { code: 'id', upperCaseCode: 'ID', name: 'Indonesian', nativeName: 'Bahasa Indonesia' },
  { code: 'th', upperCaseCode: 'TH', name: 'Thai', nativeName: 'ไทย' },
  { code: 'ms', upperCaseCode: 'MY', name: 'Malay', nativeName: 'Bahasa Melayu' },
  { code: 'nl', upperCaseCode: 'NL', name: 'Dutch', nativeName: 'Nederlands' },
  { code: 'pl', upperCaseCode: 'PL', name: 'Polish', nativeName: 'Polski' },
  { code: 'sv', upperCaseCode: 'SE', name: 'Swedish', nativeName: 'Svenska' },
  { code: 'no', upperCaseCode: 'NO', name: 'Norwegian', nativeName: 'Norsk' },
  { code: 'fi', upperCaseCode: 'FI', name: 'Finnish', nativeName: 'Suomi' },
  { code: 'da', upperCaseCode: 'DK', name: 'Danish', nativeName: 'Dansk' },
  { code: 'hi', upperCaseCode: 'IN', name: 'Hindi', nativeName: 'हिन्दी' },
  { code: 'hu', upperCaseCode: 'HU', name: 'Hungarian', nativeName: 'Magyar' },
  { code: 'cs', upperCaseCode: 'CZ', name: 'Czech', nativeName: 'Čeština' },
  { code: 'uk', upperCaseCode: 'UA', name: 'Ukrainian', nativeName: 'Українська' },
  { code: 'ro', upperCaseCode: 'RO', name: 'Romanian', nativeName: 'Română' },
  { code: 'el', upperCaseCode: 'GR', name: 'Greek', nativeName: 'Ελληνικά' },
  { code: 'bn', upperCaseCode: 'BD', name: 'Bengali', nativeName: 'বাংলা' },
];

/**
 * A Map keeps the last row given for a key, so a second row with the same code would silently
 * replace the first in lookups while the table still listed both.
 */
const byCode = new Map(languageTable.map((row) => [row.code, row]));

/** The native name of a slug, "" for one the table does not know. */
export function nativeNameOf(slug: string): string {
  // The slug is looked up as it comes, without `interfaceCode`: "ua" and "uk" each have a row of
  // their own. A slug in another case, such as "RU", finds nothing and gives the empty text.
  return byCode.get(slug)?.nativeName ?? '';
}

/** Ukrainian comes as "ua" or as "uk"; the interface calls it "uk". */
const interfaceCode = (code: string) => (code === 'ua' ? 'uk' : code);

/** Whether the line for `slug` is the interface language. */
export function isCurrentLanguage(languageCode: string, slug: string): boolean {
  // Both sides are converted, because either may carry either spelling: "ua" against "uk" becomes
  // "uk" against "uk" and matches. Converting the slug alone would leave "ua" against "uk" and
  // miss it.
  return interfaceCode(languageCode) === interfaceCode(slug);
}
