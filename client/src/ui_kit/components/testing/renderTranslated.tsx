import { render, type RenderResult } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { initTranslations } from '@/localization/manager/i18n';

let english: Promise<i18n> | undefined;

/** The real en-US texts, loaded once per test file. */
export function englishTranslations(): Promise<i18n> {
  english ??= initTranslations(
    async (locale) => readResourceFile(locale),
    { read: () => null, write: () => {} },
    i18next.createInstance(),
  );
  return english;
}

/** Renders `ui` with the en-US translations in force, so tests read the texts a guest sees. */
export async function renderTranslated(ui: ReactElement): Promise<RenderResult> {
  const i18n = await englishTranslations();
  return render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
}
