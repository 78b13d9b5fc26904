/*
 * Collects the phone number of the auth journeys and moves on to the next screen. The typed digits
 * stay in local state; the cubit receives them together with the dial code when the person
 * continues. Which screen follows depends on the cubit's authMethod, read once for the subtitle
 * and again when the loading transition ends.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Button } from '@/ui_kit/components/button/Button';
import { InputPhone } from '../phone/InputPhone';
import { isPhoneComplete } from '../phone/phoneNumber';
import { usePhoneController } from '../phone/usePhoneController';
import { AuthCubit, EMAIL_PROBE_PASSWORD } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { isShown, useLoadingTransition } from './loadingTransition';

/** The phone step: a number complete for the chosen country's mask; the code or the password follows. */
export function PhonePage() {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const transition = useLoadingTransition();
  const authMethod = useCubitState(auth, (s) => s.model.authMethod);
  const { dialCode, mask } = usePhoneController();
  const [number, setNumber] = useState('');

  // The cubit is filled before the shown check, so its values are set even when the location is no
  // longer this page; the overlay and the navigation are then skipped.
  const next = () => {
    auth.dialCodeChanged(dialCode);
    auth.phoneNumberChanged(number);
    auth.passwordChanged(EMAIL_PROBE_PASSWORD);
    if (!isShown('PhonePage')) return;
    transition.run((closeOverlay) => {
      closeOverlay();
      // Read from the cubit here, 500 ms after the tap, because the rendered authMethod belongs to
      // the render that created this callback.
      const method = auth.state.model.authMethod;
      const needsCode = method === AuthMethod.register || method === AuthMethod.forgotPassword;
      void nav.pushNamed(needsCode ? 'VerificationPage' : 'PasswordPage');
    });
  };

  return (
    <AuthLayout
      title={t.phonePageTitle}
      subtitle={authMethod === AuthMethod.forgotPassword ? t.phonePageSubtitleForgot : t.phonePageSubtitleSign}
      footer={<Button.filled text={t.continue} onClick={isPhoneComplete(number, mask) ? next : null} fullWidth />}
    >
      <InputPhone value={number} onChange={setNumber} label={t.phonePageTitle} />
    </AuthLayout>
  );
}
