import { useMemo } from 'react';
import { useTranslation } from '@/localization/manager/useTranslation';
import type { LocaleKeyClass, LocaleTexts } from './defineLocaleKeys';

/**
 * The key object of `keys` for the language being rendered: a new object whenever the language changes, so
 * a language change shows at the next render while texts stay fixed within one.
 */
export function useLocale<M extends Record<string, string>>(keys: LocaleKeyClass<M>): LocaleTexts<M> {
  const { translator, language } = useTranslation();
  return useMemo(() => new keys(translator, language), [keys, translator, language]);
}
