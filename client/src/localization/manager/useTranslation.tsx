import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { translations } from './i18n';
import type { Translate, Translator } from './Translator';

const TranslatorContext = createContext<Translator | null>(null);

/** Gives the screens below it `translator`; without one they read the running translation layer. */
export function TranslationProvider({ translator, children }: { translator: Translator; children: ReactNode }) {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

/** The texts of the language being rendered; a change of language renders the component again. */
export function useTranslation(): { t: Translate; language: string; translator: Translator } {
  const translator = useContext(TranslatorContext) ?? translations.instance;
  const language = useSyncExternalStore(translator.subscribe, () => translator.language);
  const t = useMemo(() => translator.fixedT(language), [translator, language]);
  return { t, language, translator };
}
