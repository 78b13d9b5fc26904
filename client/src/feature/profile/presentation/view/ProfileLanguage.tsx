/*
 * Lists the language slugs from the profile state and checks the one that matches LangCubit's
 * locale. No selection is kept locally: a tap only calls changeLocale, and the mark moves when the
 * cubit's locale changes and the list renders again.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { LangCubit } from '@/core/state/LangCubit';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { isCurrentLanguage, nativeNameOf } from './languageTable';
import { ChoiceLine, ProfileListPage } from './ProfileListPage';

/** Every interface language the back end offers; a tap re-translates the whole app and keeps the choice for the next start. */
export function ProfileLanguage() {
  const t = useLocale(LocaleProfile);
  const profile = useCubitState(useCubit(ProfileCubit));
  const langCubit = useCubit(LangCubit);
  const { locale } = useCubitState(langCubit);
  // A slug without a native name gives a line with no text, so the slug itself becomes the
  // button's accessible label.
  return (
    <ProfileListPage title={t.language} status={profile.profileStatus}>
      {profile.languageList.map((language, index) => (
        <ChoiceLine
          key={`${language.slug}-${index}`}
          text={nativeNameOf(language.slug)}
          label={nativeNameOf(language.slug) === '' ? language.slug : undefined}
          checked={isCurrentLanguage(locale.languageCode, language.slug)}
          onTap={() => void langCubit.changeLocale(language.slug)}
        />
      ))}
    </ProfileListPage>
  );
}
