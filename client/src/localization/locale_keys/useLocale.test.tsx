/*
 * Renders a component that reads one text through `useLocale` and checks that the text follows a
 * language change without a new call to `render`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { changeLanguage, initTranslations } from '@/localization/manager/i18n';
import type { AppLocale } from '@/localization/manager/LanguageManager';
import { TranslationProvider } from '@/localization/manager/useTranslation';
import { LocaleBoard } from './LocaleBoard';
import { useLocale } from './useLocale';

const fromDisk = async (locale: AppLocale) => readResourceFile(locale);

function TabLabel() {
  const t = useLocale(LocaleBoard);
  return <span>{t.restaurants}</span>;
}

describe('useLocale', () => {
  it('shows a language change at the next render', async () => {
    // `initTranslations` also makes this translator the running one, so the `changeLanguage` call
    // below acts on the same object the provider hands down.
    const translator = await initTranslations(fromDisk, { read: () => null, write: () => {} });
    render(
      <TranslationProvider translator={translator}>
        <TabLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('Restaurants')).toBeInTheDocument();
    // Awaited because the Russian file is loaded before the switch; `act` applies the resulting
    // render before the next check.
    await act(() => changeLanguage('ru'));
    expect(screen.getByText('Рестораны')).toBeInTheDocument();
  });
});
