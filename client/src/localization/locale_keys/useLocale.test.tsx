import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { changeLanguage, initTranslations } from '@/localization/manager/i18n';
import type { AppLocale } from '@/localization/manager/LanguageManager';
import { LocaleBoard } from './LocaleBoard';
import { useLocale } from './useLocale';

const fromDisk = async (locale: AppLocale) => readResourceFile(locale);

function TabLabel() {
  const t = useLocale(LocaleBoard);
  return <span>{t.restaurants}</span>;
}

describe('useLocale', () => {
  it('shows a language change at the next render', async () => {
    const i18n = await initTranslations(fromDisk, { read: () => null, write: () => {} }, i18next.createInstance());
    render(
      <I18nextProvider i18n={i18n}>
        <TabLabel />
      </I18nextProvider>,
    );
    expect(screen.getByText('Restaurants')).toBeInTheDocument();
    await act(() => changeLanguage('ru'));
    expect(screen.getByText('Рестораны')).toBeInTheDocument();
  });
});
