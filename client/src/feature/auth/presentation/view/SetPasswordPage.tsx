/*
 * Takes a new password twice and finishes either the registration or the forgotten-password
 * journey. The first field is mirrored into the AuthCubit on each change, while the repeat stays
 * local and serves only for comparison. Continue is enabled once the password passes the rules and
 * both fields agree; the step after the overlay then works from the cubit's model, not from the
 * local fields.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { RegEx } from '@/core/util/RegEx';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { TextInputValidationError } from '@/ui_kit/components/input/TextInputValidationError';
import { Gap } from '@/ui_kit/style/Gap';
import { AuthCubit } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { useCancelRegistration } from './CancelRegistration';
import { useLoadingTransition } from './loadingTransition';
import { NewPasswordField } from './NewPasswordField';
import { PasswordStrength } from './PasswordStrength';

/**
 * Only the forgotten-password journey has its own wording; each other method gets the register
 * texts.
 */
function textsFor(t: LocaleAuth, forgot: boolean) {
  return forgot
    ? {
        title: t.setPasswordTitleForgot,
        subtitle: t.setPasswordSubtitleForgot,
        hintOne: t.setPasswordHintOneForgot,
        hintTwo: t.setPasswordHintTwoForgot,
        footer: t.setPasswordFooterForgot,
      }
    : {
        title: t.setPasswordTitleRegister,
        subtitle: t.setPasswordSubtitleRegister,
        hintOne: t.setPasswordHintOneRegister,
        hintTwo: t.setPasswordHintTwoRegister,
        footer: t.setPasswordFooterRegister,
      };
}

/** The new password, typed twice against the requirement list; on a new account it completes the sign-up. */
export function SetPasswordPage() {
  const t = useLocale(LocaleAuth);
  const cancelRegistration = useCancelRegistration();
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const transition = useLoadingTransition();
  const authMethod = useCubitState(auth, (s) => s.model.authMethod);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // One flag covers both fields, so the eye on the first field reveals or hides the repeat too.
  const [obscured, setObscured] = useState(true);
  const forgot = authMethod === AuthMethod.forgotPassword;
  const texts = textsFor(t, forgot);
  // The error waits until both fields hold text. With "abc" and an empty repeat no error shows,
  // yet Continue stays disabled because valid compares the two without that exception.
  const mismatch = password !== '' && repeat !== '' && password !== repeat;
  const valid = RegEx.isPasswordValid(password) && password === repeat;

  // Both writes are needed: local state drives the field and the checks, while signUp in next
  // takes its password from the cubit's user.
  const changePassword = (value: string) => {
    setPassword(value);
    auth.passwordChanged(value);
  };

  const next = () =>
    transition.run((closeOverlay) => {
      // Reads the model when the delayed step runs, so it sees the cubit's state at that moment
      // and not that of the last render.
      const { authMethod: method, user } = auth.state.model;
      // Any method but register ends here, without a signUp call, and has to close the overlay
      // itself before going to the board.
      if (method !== AuthMethod.register) {
        closeOverlay();
        nav.goNamed('Board');
        return;
      }
      // The overlay stays: signing up sends the router through the splash screen, which takes it away.
      const firstName = user?.firstName ?? '';
      const lastName = user?.lastName ?? '';
      // The arguments are positional: email, password, full name, then its two parts. "Ann" and
      // "Lee" give "Ann Lee", "Ann", "Lee"; absent values are sent as empty strings.
      void auth.signUp(user?.email ?? '', user?.password ?? '', `${firstName} ${lastName}`, firstName, lastName);
    });

  return (
    <AuthLayout
      topBar={forgot ? <TopBar.close onLeadingTap={() => void cancelRegistration()} /> : undefined}
      title={texts.title}
      subtitle={texts.subtitle}
      footer={<Button.filled text={texts.footer} onClick={valid ? next : null} fullWidth />}
    >
      <NewPasswordField
        value={password}
        onChange={changePassword}
        hint={texts.hintOne}
        obscured={obscured}
        eye={<Button.passwordEye obscured={obscured} onClick={() => setObscured((on) => !on)} />}
      />
      <Gap.verSM />
      <NewPasswordField value={repeat} onChange={setRepeat} hint={texts.hintTwo} obscured={obscured} />
      {mismatch && <TextInputValidationError text={t.setPasswordErrorPasswordNotMatch} />}
      <Gap.verLG />
      <PasswordStrength password={password} />
    </AuthLayout>
  );
}
