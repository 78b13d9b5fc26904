/*
 * Compares the typed code with the expected one as soon as it reaches full length, so there is no
 * confirm button. A mismatch marks the input until the next edit; a match runs the loading
 * transition and pops the screen with a result for whoever pushed it. The number in the subtitle
 * and the auth method come from AuthCubit, which has to be filled before this screen opens.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { AuthLayout } from '@/feature/auth/presentation/view/AuthLayout';
import { CODE_LENGTH, InputVerification } from '@/feature/auth/presentation/view/InputVerification';
import { useLoadingTransition } from '@/feature/auth/presentation/view/loadingTransition';
import { ResendCode } from '@/feature/auth/presentation/view/ResendCode';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TextInputValidationError } from '@/ui_kit/components/input/TextInputValidationError';
import { Gap } from '@/ui_kit/style/Gap';

/** The code sent to a new profile phone number; the right code closes the screen with true. */
export function ProfileVerificationPage({ expectedCode = buildSettings.verificationCode }: { expectedCode?: string }) {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const transition = useLoadingTransition();
  const user = useCubitState(auth, (state) => state.model.user);
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);

  const submit = (entered: string) => {
    if (entered !== expectedCode) {
      // The wrong code stays in the field, so it can be corrected digit by digit.
      setWrong(true);
      return;
    }
    transition.run((closeOverlay) => {
      closeOverlay();
      // The method is read from the cubit at this moment. With editProfile the result is true, the
      // exact value verifyPhone on the personal information screen tests for; any other method
      // gives undefined.
      nav.pop(auth.state.model.authMethod === AuthMethod.editProfile ? true : undefined);
    });
  };

  const change = (next: string) => {
    setCode(next);
    // Has to come before submit, which may set the flag again: for a full but wrong code the later
    // true wins. In the opposite order the error would be wiped at once.
    setWrong(false);
    // Passes `next` because `code` still holds the previous text during this call.
    if (next.length === CODE_LENGTH) submit(next);
  };

  return (
    <AuthLayout
      title={t.verificationPageTitlePhone}
      subtitle={`${t.verificationPageSubtitlePhone}\n${user?.dialCode ?? ''} ${user?.phoneNumber ?? ''}`}
    >
      <InputVerification value={code} onChange={change} label={t.verificationPageTitlePhone} invalid={wrong} />
      {wrong && <TextInputValidationError text={t.verificationPageError} />}
      <Gap.verLG />
      <ResendCode />
    </AuthLayout>
  );
}
