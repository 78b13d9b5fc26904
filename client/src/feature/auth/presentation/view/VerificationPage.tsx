/*
 * Asks for the verification code and compares it with the expected one on the client. A
 * full-length entry submits itself, and submitting the form takes the same path. A wrong code
 * raises an error that the next edit clears; a right one runs the loading transition and then
 * picks the next screen by the cubit's authMethod.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TextInputValidationError } from '@/ui_kit/components/input/TextInputValidationError';
import { Gap } from '@/ui_kit/style/Gap';
import { AuthCubit } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { CODE_LENGTH, InputVerification } from './InputVerification';
import { useLoadingTransition } from './loadingTransition';
import { ResendCode } from './ResendCode';
import styles from './VerificationPage.module.css';

export interface VerificationPageProps {
  /** The code the build expects; no request checks it. */
  readonly expectedCode?: string;
}

/** The four-digit code step of the phone journeys and of a new profile phone number. */
export function VerificationPage({ expectedCode = buildSettings.verificationCode }: VerificationPageProps) {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const transition = useLoadingTransition();
  const model = useCubitState(auth, (s) => s.model);
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const byEmail = model.authType === AuthType.email;
  const user = model.user;
  // The destination shown under the subtitle. A dial code "+1" with the number "5550100" reads "+1
  // 5550100"; missing parts become empty text, so the word undefined never appears.
  const address = byEmail ? (user?.email ?? '') : `${user?.dialCode ?? ''} ${user?.phoneNumber ?? ''}`;

  // Takes the code as an argument because change calls it right after setCode, when the code
  // variable still holds the previous render's value, one edit behind.
  const submit = (entered: string) => {
    if (entered !== expectedCode) {
      setWrong(true);
      return;
    }
    transition.run((closeOverlay) => {
      closeOverlay();
      const method = auth.state.model.authMethod;
      // Editing a profile returns to the screen below with true as the result. A forgotten
      // password leads to the new password, and the remaining methods go on to the name step.
      if (method === AuthMethod.editProfile) nav.pop(true);
      else if (method === AuthMethod.forgotPassword) nav.goNamed('SetPasswordPage');
      else nav.goNamed('NamePage');
    });
  };

  const change = (next: string) => {
    setCode(next);
    // Has to come before submit: the last queued update wins, so clearing afterwards would wipe
    // the error that a wrong full-length code has just set.
    setWrong(false);
    if (next.length === CODE_LENGTH) submit(next);
  };

  return (
    <AuthLayout
      title={byEmail ? t.verificationPageTitleEmail : t.verificationPageTitlePhone}
      subtitle={`${byEmail ? t.verificationPageSubtitleEmail : t.verificationPageSubtitlePhone}\n${address}`}
    >
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page. A code submitted
          // while still too short is compared like any other and marked wrong.
          event.preventDefault();
          submit(code);
        }}
      >
        <InputVerification
          value={code}
          onChange={change}
          label={byEmail ? t.verificationPageTitleEmail : t.verificationPageTitlePhone}
          invalid={wrong}
        />
      </form>
      {wrong && <TextInputValidationError text={t.verificationPageError} />}
      <Gap.verLG />
      <ResendCode />
    </AuthLayout>
  );
}
