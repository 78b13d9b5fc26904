import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LocaleKeyClass, LocaleTexts } from './defineLocaleKeys';

/**
 * The key object of `keys` for the language being rendered: a new object whenever the language changes, so
 * a language change shows at the next render while texts stay fixed within one.
 */
export function useLocale<M extends Record<string, string>>(keys: LocaleKeyClass<M>): LocaleTexts<M> {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => new keys(i18n, language), [keys, i18n, language]);
}
