import type { PreferencesStore } from '@/core/platform/storage/PreferencesStore';
import { changeLanguage } from '@/localization/manager/i18n';
import { localeForLanguageCode } from '@/localization/manager/LanguageManager';
import { StateHolder } from './StateHolder';
import { LangState, Locale } from './LangState';

export const selectedLocaleKey = 'selectedLocale';

/** Switches the translation layer to the language with this code. */
export type LanguageSwitch = (languageCode: string) => Promise<void>;

const switchTranslations: LanguageSwitch = (languageCode) => changeLanguage(localeForLanguageCode(languageCode));

/**
 * The interface language, kept in the preferences under "selectedLocale". A failure leaves the state as it was
 * emitted so far; it is logged as the holder's error and rejects the call.
 */
export class LangCubit extends StateHolder<LangState> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly switchLanguage: LanguageSwitch = switchTranslations,
  ) {
    super(LangState.initial());
    // Nobody waits for the first load; its failure is already logged.
    this.loadLocale().catch(() => undefined);
  }

  /** The stored language, English when none is stored. */
  async loadLocale(): Promise<void> {
    try {
      await this.preferences.load();
      const languageCode = this.preferences.getString(selectedLocaleKey) ?? 'en';
      if (!this.isClosed) this.emit(new LangState(new Locale(languageCode)));
    } catch (error) {
      this.addError(error);
    }
  }

  /**
   * Shows the interface in the language with `code` ("ua" is the back end's code for Ukrainian), then stores it.
   * The state changes before the write, so the language shows even when storing is slow or fails; a language whose
   * texts could not be loaded does not change the state.
   */
  async changeLocale(code: string): Promise<void> {
    const languageCode = code === 'ua' ? 'uk' : code;
    try {
      await this.switchLanguage(languageCode);
      if (this.isClosed) return;
      this.emit(new LangState(new Locale(languageCode)));
      await this.preferences.load();
      await this.preferences.setString(selectedLocaleKey, languageCode);
    } catch (error) {
      this.addError(error);
    }
  }
}
