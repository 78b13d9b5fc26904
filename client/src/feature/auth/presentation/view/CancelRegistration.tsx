import { useCubit } from '@/app/scope';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/router/nav';
import { useOverlayClose } from '@/router/show/overlayClose';
import { Show } from '@/router/show/Show';
import { Snack } from '@/ui_kit/components/notification/Snack';
import { SnackButtons } from '@/ui_kit/components/notification/SnackButtons';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { AuthCubit } from '../state/AuthCubit';

/** Asks before a registration is given up; yes clears the journey's data and starts it again. */
export function CancelRegistration() {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const close = useOverlayClose();
  const cancel = () => {
    close?.();
    auth.clearUserState();
    nav.goNamed(auth.state.model.authType === AuthType.email ? 'EmailPage' : 'PhonePage');
  };
  return (
    <Snack
      title={t.namePageCancelTitle}
      subtitle={t.namePageCancelSubtitle}
      icon={<VelmoraIcon glyph={VelmoraIcons.cross} size={64} />}
      iconColor="var(--color-red)"
    >
      <SnackButtons confirmText={t.yesCancel} onConfirm={cancel} cancelText={t.no} isRed />
    </Snack>
  );
}

export function showCancelRegistration(): Promise<unknown> {
  return Show.feedback(<CancelRegistration />);
}
