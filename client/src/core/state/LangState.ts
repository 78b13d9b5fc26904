/** A language with an optional country, as in "en-US" or "tr". */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  toString(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }
}

/** The interface language. Every change is a new state, so each one notifies even when the language repeats. */
export class LangState {
  constructor(readonly locale: Locale) {}

  static initial(): LangState {
    return new LangState(new Locale('en', 'US'));
  }

  toString(): string {
    return `LangState(locale: ${String(this.locale)})`;
  }
}
