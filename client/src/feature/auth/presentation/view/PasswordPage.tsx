import { useState } from 'react';
import { useCubit, useCubitState, useLookup } from '@/core/registry/scope';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { IAppInfo } from '@/core/platform/Platform';
import { RegEx } from '@/core/util/RegEx';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { AuthCubit } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { deviceLanguageCode } from './deviceLanguage';
import { resetPasswordUrl, useOpenExternal } from './externalPage';
import { isShown, useLoadingTransition } from './loadingTransition';
import styles from './PasswordPage.module.css';

/** The password of an existing account, with the way to the reset page. */
export function PasswordPage() {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const lookup = useLookup();
  const nav = useNav();
  const transition = useLoadingTransition();
  const openExternal = useOpenExternal();
  const model = useCubitState(auth, (s) => s.model);
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [language] = useState(deviceLanguageCode);

  const user = model.user;
  const account =
    model.authType === AuthType.phone ? `${user?.dialCode ?? ''} ${user?.phoneNumber ?? ''}` : (user?.email ?? '');

  const forgot = async () => {
    const version = await lookup.get(IAppInfo).getVersion();
    openExternal(resetPasswordUrl(FlavorConfig.instance.appOptions?.webBaseUrl ?? '', language, version));
  };

  const signIn = async () => {
    setSigningIn(true);
    // The phone journey signs in with the journey's e-mail as well.
    const accepted = await auth.signIn(auth.state.model.user?.email ?? '', password);
    setSigningIn(false);
    // Accepted, the router has already passed the splash screen on its way to the board; only a screen still
    // on top (a router that did not move) takes the step itself, so the board opens once.
    if (!accepted || !isShown('PasswordPage')) return;
    transition.run((closeOverlay) => {
      closeOverlay();
      if (isShown('PasswordPage')) nav.goNamed('Board');
    });
  };

  return (
    <AuthLayout
      title={t.passwordPageTitle}
      subtitle={`${t.passwordPageSubtitle}\n${account}`}
      footer={
        <Button.filled
          text={t.passwordPageFooter}
          onClick={RegEx.isPasswordValid(password) && !signingIn ? () => void signIn() : null}
          fullWidth
        />
      }
    >
      <Input.password value={password} onChange={setPassword} />
      <button type="button" className={styles.forgot} onClick={() => void forgot()}>
        {t.passwordPageForgot}
      </button>
    </AuthLayout>
  );
}
