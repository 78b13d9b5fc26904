/*
 * Joins the person's summary with the profile menu and supplies the actions behind both:
 * navigation, support chat, sign-out and account deletion. Mounting the page asks UserCubit to
 * reload the person, while the summary renders from whatever user the cubit holds at that time and
 * follows it when it changes.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { useOpenExternal } from '@/feature/auth/presentation/view/externalPage';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { UnseenHeading } from '@/ui_kit/components/a11y/UnseenHeading';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { confirmAndDeleteAccount } from './deleteAccount';
import { ProfileBottom } from './ProfileBottom';
import { ProfileTop } from './ProfileTop';
import styles from './profile.module.css';

/** The signed-in person and the profile menu. */
export function ProfilePage() {
  const t = useLocale(LocaleProfile);
  const nav = useNav();
  const auth = useCubit(AuthCubit);
  const userCubit = useCubit(UserCubit);
  // Only the user is selected, not the loading flag, so the summary stays on screen while getMe
  // runs.
  const user = useCubitState(userCubit, (state) => state.user);
  const openExternal = useOpenExternal();

  // Each visit shows the person as the back end knows them now.
  useEffect(() => void userCubit.getMe(), [userCubit]);

  // The question is passed as a function, so confirmAndDeleteAccount decides when to ask and goes
  // on to delete only if the answer is true. The sheet's title reuses the delete label with a
  // question mark, which saves a separate translation key.
  const deleteAccount = () =>
    void confirmAndDeleteAccount(auth, () =>
      askToConfirm({
        title: `${t.delete}?`,
        subtitle: t.deleteConfirm,
        confirmText: t.delete,
        cancelText: t.cancel,
        isRed: true,
      }),
    );

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <UnseenHeading text={t.profile} />
        <ProfileTop user={user} onTap={() => void nav.pushNamed('ProfilePersonalInfo')} />
        <ProfileBottom
          open={(route) => void nav.pushNamed(route)}
          openSupport={() => openExternal(buildSettings.supportChatUrl)}
          signOut={() => void auth.signOut()}
          deleteAccount={deleteAccount}
        />
      </div>
    </div>
  );
}
