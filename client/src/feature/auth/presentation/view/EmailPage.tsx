/*
 * Takes an e-mail address, sends it with a placeholder password, and picks the next screen from
 * the auth method that the answer leaves in the cubit. The cubit carries the result: the rejection
 * handling in authFlows sets the method, and this page reads it once the call is over. A separate
 * subscription leads to the board when the status becomes authenticated.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { RegEx } from '@/core/util/RegEx';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { AuthCubit, EMAIL_PROBE_PASSWORD } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { isShown, useLoadingTransition } from './loadingTransition';

/** The first step: the e-mail, probed to learn whether the account exists and so which journey follows. */
export function EmailPage() {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const transition = useLoadingTransition();
  const authMethod = useCubitState(auth, (s) => s.model.authMethod);
  const [email, setEmail] = useState('');
  const [probing, setProbing] = useState(false);

  useEffect(
    () =>
      auth.subscribe(() => {
        // The page can stay mounted under later steps, so without the isShown test it would also
        // navigate for a sign-in made on PasswordPage.
        if (auth.state.status === AuthStatus.authenticated && isShown('EmailPage')) nav.goNamed('Board');
      }),
    [auth, nav],
  );

  const probe = async () => {
    auth.emailChanged(email);
    auth.passwordChanged(EMAIL_PROBE_PASSWORD);
    // While this is true the footer button has no handler, so a second tap cannot start another
    // probe.
    setProbing(true);
    await auth.signIn(email, EMAIL_PROBE_PASSWORD);
    setProbing(false);
    // The call may outlast the screen: if another one is on top by now, no step is taken from
    // here.
    if (!isShown('EmailPage')) return;
    transition.run((closeOverlay) => {
      closeOverlay();
      // Read afresh, as the authMethod of the render that created this function predates the
      // probe. For example, a rejection ending in "|user_not_found" sets register and leads to
      // NamePage, while "|password_is_not_valid" sets login and falls through to PasswordPage.
      const method = auth.state.model.authMethod;
      if (method === AuthMethod.register || method === AuthMethod.forgotPassword) {
        transition.run((closeSecond) => {
          closeSecond();
          nav.goNamed(method === AuthMethod.register ? 'NamePage' : 'SetPasswordPage');
        });
        return;
      }
      // The account exists, or the probe got no answer: ask for the password.
      void nav.pushNamed('PasswordPage');
    });
  };

  return (
    <AuthLayout
      title={t.emailPageTitle}
      subtitle={authMethod === AuthMethod.forgotPassword ? t.emailPageSubtitleForgot : t.emailPageSubtitleSign}
      footer={
        <Button.filled
          text={t.emailPageFooter}
          onClick={RegEx.isEmailValid(email) && !probing ? () => void probe() : null}
          fullWidth
        />
      }
    >
      <Input.email value={email} onChange={setEmail} />
    </AuthLayout>
  );
}
