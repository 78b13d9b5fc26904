import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { initTranslations } from '@/localization/manager/i18n';
import type { Translator } from '@/localization/manager/Translator';
import { TranslationProvider } from '@/localization/manager/useTranslation';

let english: Promise<Translator> | undefined;

/** The real en-US texts, loaded once per test file. */
export function englishTranslations(): Promise<Translator> {
  english ??= initTranslations(async (locale) => readResourceFile(locale), { read: () => null, write: () => {} });
  return english;
}

/** Renders `ui` with the en-US translations in force, so tests read the texts a guest sees. */
export async function renderTranslated(ui: ReactElement): Promise<RenderResult> {
  const translator = await englishTranslations();
  return render(<TranslationProvider translator={translator}>{ui}</TranslationProvider>);
}
