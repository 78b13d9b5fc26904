const namesByLanguage = new Map<string, Intl.DisplayNames>();

/**
 * A country's name in `language` from its ISO 3166-1 alpha-2 code ("DE" → "Germany", "Германия", "Almanya");
 * `fallback` for a code the language's data does not name.
 */
export function regionName(code: string, language: string, fallback: string): string {
  let names = namesByLanguage.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    namesByLanguage.set(language, names);
  }
  try {
    return names.of(code) ?? fallback;
  } catch {
    // A code that is no well-formed region code throws.
    return fallback;
  }
}
