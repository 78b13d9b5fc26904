import { translations } from '@/localization/manager/i18n';
import type { Translator } from '@/localization/manager/Translator';

/** The texts of one key class: one member per key. */
export type LocaleTexts<M extends Record<string, string>> = { readonly [K in keyof M]: string };

export interface LocaleKeyClass<M extends Record<string, string>> {
  /** Binds the new object to `language` (by default the one current in `translator`, the running translation layer). */
  new (translator?: Translator, language?: string): LocaleTexts<M>;
  /** Member name → translation key. */
  readonly keys: Readonly<M>;
}

const resolve = Symbol('resolve');

/**
 * A key class: each member is looked up on its first read, in the language that was current when the object
 * was created, and the text is kept, so later reads of the same object return the same text.
 */
export function defineLocaleKeys<const M extends Record<string, string>>(name: string, keys: M): LocaleKeyClass<M> {
  class LocaleKeys {
    static readonly keys = Object.freeze({ ...keys });
    private readonly texts = new Map<string, string>();
    private readonly translate: (key: string) => string;

    constructor(translator: Translator = translations.instance, language: string = translator.language) {
      const t = translator.fixedT(language);
      this.translate = (key) => t(key);
    }

    [resolve](key: string): string {
      let text = this.texts.get(key);
      if (text === undefined) {
        text = this.translate(key);
        this.texts.set(key, text);
      }
      return text;
    }
  }
  for (const [member, key] of Object.entries(keys)) {
    Object.defineProperty(LocaleKeys.prototype, member, {
      get(this: LocaleKeys) {
        return this[resolve](key);
      },
      enumerable: true,
    });
  }
  Object.defineProperty(LocaleKeys, 'name', { value: name });
  return LocaleKeys as unknown as LocaleKeyClass<M>;
}
