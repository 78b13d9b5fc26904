/*
 * Builds a single-choice list from the profile state's currencies. The check mark follows the
 * user's stored currency until the first tap and the tapped line after it. While the user state
 * reports loading no line is checked, so the mark comes back once loading ends.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { currencyLine, currencyRowOf } from './currencyTable';
import { ChoiceLine, ProfileListPage } from './ProfileListPage';

/** The currencies the back end offers; a tap makes one the person's currency and sends it. */
export function ProfileCurrency() {
  const t = useLocale(LocaleProfile);
  const profile = useCubitState(useCubit(ProfileCubit));
  const userCubit = useCubit(UserCubit);
  const { user, isLoading } = useCubitState(userCubit);
  // Held as an index, not a code, so one line alone is checked even if the list repeats a code.
  const [marked, setMarked] = useState<number | null>(null);
  // With USD, EUR, TRY and a user on TRY this is 2; tapping EUR makes it 1. A currency missing
  // from the list gives -1, which checks no line.
  const shownMark = marked ?? profile.currencyList.findIndex((currency) => currency.code === user.currency);

  const choose = (index: number, code: string) => {
    userCubit.currencyChanged(code);
    // The user is read from the cubit again because `user` was captured by this render, before the
    // currency changed.
    void userCubit.update(userCubit.state.user);
    setMarked(index);
  };

  return (
    <ProfileListPage title={t.currency} status={profile.profileStatus}>
      {profile.currencyList.map((currency, index) => (
        <ChoiceLine
          key={`${currency.code}-${index}`}
          text={currencyLine(currency.code)}
          label={currencyRowOf(currency.code) ? undefined : currency.code}
          checked={!isLoading && index === shownMark}
          onTap={() => choose(index, currency.code)}
        />
      ))}
    </ProfileListPage>
  );
}
