import { useMemo } from 'react';
import { LocaleA11y } from '@/localization/locale_keys/LocaleA11y';
import { useTranslation } from '@/localization/manager/useTranslation';

/** Accessible names of the icon-only controls; screen readers announce them, nothing draws them. */
export type A11yLabels = LocaleA11y;

/** The accessible names in the language being rendered. */
export function useA11yLabels(): A11yLabels {
  const { translator, language } = useTranslation();
  return useMemo(() => new LocaleA11y(translator, language), [translator, language]);
}
