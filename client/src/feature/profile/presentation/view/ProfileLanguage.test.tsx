/*
 * Renders the language list over a hand-built registry and checks the names shown, the checked
 * line and the effect of a tap. The helper fills ProfileCubit with the wanted slugs, brings a real
 * LangCubit to a starting language and returns the mock through which that cubit switches
 * languages, so a test can inspect the calls made after rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { createPreferencesStore } from '@/core/platform/storage/PreferencesStore';
import { memoryStorageFactory } from '@/core/platform/storage/KeyValueStorage';
import type { Key, Lookup } from '@/core/registry/registry';
import { LangCubit } from '@/core/state/LangCubit';
import { Language } from '@/feature/profile/data/model/Language';
import type { IProfileService } from '@/feature/profile/data/service/ProfileService';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { ProfileStatus } from '@/feature/profile/presentation/state/ProfileStatus';
import { ProfileState } from '@/feature/profile/presentation/state/ProfileState';
import { renderTranslated } from '@/test/renderTranslated';
import { ProfileLanguage } from './ProfileLanguage';

async function showLanguages(slugs: string[], interfaceLanguage: string) {
  // The service can be an empty object because the state is emitted by hand below instead of being
  // loaded through it.
  const profile = new ProfileCubit({} as IProfileService, () => undefined);
  // The status has to be loaded: ProfileListPage shows a spinner before that and no lines after a
  // failure.
  profile.emit(
    new ProfileState({
      profileStatus: ProfileStatus.loaded,
      languageList: slugs.map((slug) => new Language({ slug })),
    }),
  );
  const switchLanguage = vi.fn(() => Promise.resolve());
  const lang = new LangCubit(createPreferencesStore(memoryStorageFactory()('preferences')), switchLanguage);
  // Both steps are awaited so that the starting language is in place before the first render.
  await lang.loadLocale();
  await lang.changeLocale(interfaceLanguage);
  const holders = new Map<unknown, unknown>([
    [ProfileCubit, profile],
    [LangCubit, lang],
  ]);
  // Knows only the two cubits this screen asks for; another key would yield undefined.
  const lookup: Lookup = { get: <T,>(key: Key<T>) => holders.get(key) as T };
  await renderTranslated(
    <ScopeProvider lookup={lookup}>
      <ProfileLanguage />
    </ScopeProvider>,
  );
  return switchLanguage;
}

/**
 * Finds the lines by aria-pressed, which ChoiceLine sets on each button, and keeps document order
 * so the whole list can be compared at once.
 */
const lines = () => [...document.querySelectorAll('button[aria-pressed]')];

describe('ProfileLanguage', () => {
  it('shows every language the back end offers, Ukrainian included, by native name, the current one checked', async () => {
    await showLanguages(['en', 'ru', 'tr', 'uk'], 'ru');
    expect(lines().map((line) => line.textContent)).toEqual(['English', 'Русский', 'Türkçe', 'Українська']);
    expect(screen.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The slug and the interface code differ here, so a plain string comparison would leave the line
  // unchecked.
  it('checks the back end\'s "ua" while the interface speaks "uk"', async () => {
    await showLanguages(['ua', 'en', 'tr'], 'uk');
    expect(screen.getByRole('button', { name: 'Українська' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('switches the interface to the tapped language', async () => {
    const switchLanguage = await showLanguages(['en', 'ru', 'tr'], 'en');
    fireEvent.click(screen.getByRole('button', { name: 'Русский' }));
    // The tap handler does not wait for changeLocale, so the assertion is retried until it holds.
    // It looks at the last call because the helper's own change to "en" goes through the same
    // cubit.
    await vi.waitFor(() => expect(switchLanguage).toHaveBeenLastCalledWith('ru'));
  });
});
