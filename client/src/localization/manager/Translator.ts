import { StateHolder } from '@/core/state/StateHolder';

/** One locale's texts: objects nested by key segment, strings at the leaves. */
export type Resources = { readonly [segment: string]: unknown };

export interface TranslateOptions {
  /** Picks the plural form of the key for this count and writes the count in for "{{count}}". */
  readonly count?: number;
  /** Written in for the placeholders of the same names, with a count ("{{total}}"). */
  readonly values?: Readonly<Record<string, string | number>>;
  /** Shown when no locale has the key; the key itself otherwise. */
  readonly defaultValue?: string;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

function lookUp(resources: Resources | undefined, key: string): string | undefined {
  let node: unknown = resources;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Resources)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * The translation layer: a key is looked up in the chosen locale and then in the fallback locale, and a key
 * missing from both shows itself. With a count, the key's plural form for that count in each locale comes first
 * ("review_one", "review_few", … by `Intl.PluralRules`), then the key itself.
 */
export class Translator extends StateHolder<string> {
  private readonly bundles = new Map<string, Resources>();
  private readonly pluralRules = new Map<string, Intl.PluralRules>();

  constructor(
    readonly fallback: string,
    language: string = fallback,
  ) {
    super(language);
  }

  get language(): string {
    return this.state;
  }

  hasBundle(locale: string): boolean {
    return this.bundles.has(locale);
  }

  addBundle(locale: string, resources: Resources): void {
    this.bundles.set(locale, resources);
  }

  /** Switches the language texts are read in; listeners hear of a change, not of the same language again. */
  changeLanguage(locale: string): void {
    if (locale !== this.state) this.emit(locale);
  }

  /** A text in the current language. */
  readonly t: Translate = (key, options) => this.translate(this.state, key, options);

  /** Texts in `language`, whatever the language later becomes. */
  fixedT(language: string): Translate {
    return (key, options) => this.translate(language, key, options);
  }

  private translate(language: string, key: string, options: TranslateOptions = {}): string {
    const { count, defaultValue, values = {} } = options;
    for (const locale of new Set([language, this.fallback])) {
      const resources = this.bundles.get(locale);
      const text =
        (count === undefined ? undefined : lookUp(resources, `${key}_${this.pluralOf(locale, count)}`)) ??
        lookUp(resources, key);
      if (text !== undefined) {
        return count === undefined
          ? text
          : text.replace(PLACEHOLDER, (whole, name: string) =>
              name === 'count' ? String(count) : Object.hasOwn(values, name) ? String(values[name]) : whole,
            );
      }
    }
    return defaultValue ?? key;
  }

  private pluralOf(locale: string, count: number): Intl.LDMLPluralRule {
    let rules = this.pluralRules.get(locale);
    if (!rules) {
      rules = new Intl.PluralRules(locale);
      this.pluralRules.set(locale, rules);
    }
    return rules.select(count);
  }
}
