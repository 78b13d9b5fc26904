import { useMemo } from 'react';
import { LocaleA11y } from '@/localization/locale_keys/LocaleA11y';
import type { Translator } from '@/localization/manager/Translator';
import { useTranslation } from '@/localization/manager/useTranslation';

/** Accessible names of the board's own controls; nothing draws them, screen readers announce them. */
export interface BoardLabels {
  readonly expandList: string;
  readonly collapseList: string;
  readonly map: string;
  readonly restaurantList: string;
  readonly skipToList: string;
  readonly cluster: (count: number) => string;
}

export function boardLabelsFor(translator: Translator, language: string): BoardLabels {
  const texts = new LocaleA11y(translator, language);
  const t = translator.fixedT(language);
  return {
    expandList: texts.expandList,
    collapseList: texts.collapseList,
    map: texts.map,
    restaurantList: texts.restaurantList,
    skipToList: texts.skipToList,
    cluster: (count) => t('a11y.restaurants_here', { count }),
  };
}

/** The labels in the language being rendered; the same object until the language changes. */
export function useBoardLabels(): BoardLabels {
  const { translator, language } = useTranslation();
  return useMemo(() => boardLabelsFor(translator, language), [translator, language]);
}
