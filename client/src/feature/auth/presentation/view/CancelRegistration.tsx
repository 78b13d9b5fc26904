/*
 * Supplies the way out of a registration as a hook: the hook collects the texts, the cubit and the
 * navigation while rendering, and the function it returns does the asking when called. NamePage
 * hangs that function on its close bar.
 */
import { useCubit } from '@/core/registry/scope';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { AuthCubit } from '../state/AuthCubit';

/** Asks before a registration is given up; yes clears the journey's data and starts it again. */
export function useCancelRegistration(): () => Promise<void> {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  return async () => {
    const confirmed = await askToConfirm({
      title: t.namePageCancelTitle,
      subtitle: t.namePageCancelSubtitle,
      confirmText: t.yesCancel,
      cancelText: t.no,
      isRed: true,
      icon: <VelmoraIcon glyph={VelmoraIcons.cross} size={64} />,
      iconColor: 'var(--color-red)',
    });
    // A declined sheet ends here, with the journey's data and the current screen untouched.
    if (!confirmed) return;
    auth.clearUserState();
    // The type is read from the state as it stands after the clearing, not from a value captured
    // at render time.
    nav.goNamed(auth.state.model.authType === AuthType.email ? 'EmailPage' : 'PhonePage');
  };
}
