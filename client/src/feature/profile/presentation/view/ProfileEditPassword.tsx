/*
 * Collects the current password, the new one and its repetition in local state, and sends the
 * first two through ProfileCubit. The Update action is enabled by canChangePassword, while the
 * mismatch message is worked out here from the same fields. The request runs inside a loading
 * transition whose overlay stays until the call settles.
 */
import { useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { AuthLayout } from '@/feature/auth/presentation/view/AuthLayout';
import { useLoadingTransition } from '@/feature/auth/presentation/view/loadingTransition';
import { NewPasswordField } from '@/feature/auth/presentation/view/NewPasswordField';
import { PasswordStrength } from '@/feature/auth/presentation/view/PasswordStrength';
import { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { TextInputValidationError } from '@/ui_kit/components/input/TextInputValidationError';
import { Gap } from '@/ui_kit/style/Gap';
import { canChangePassword } from './formRules';
import styles from './profile.module.css';

/** Changes the password; the result is told by the profile state's notice, and the screen stays. */
export function ProfileEditPassword() {
  const t = useLocale(LocaleProfile);
  const auth = useLocale(LocaleAuth);
  const profile = useCubit(ProfileCubit);
  const transition = useLoadingTransition();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  // One flag covers all three fields, so the single eye on the first field hides or reveals them
  // together.
  const [obscured, setObscured] = useState(true);
  // Stays false until both fields have text, so an untouched repetition is not reported. A
  // half-typed one is: "abc1" against "abc" already differs.
  const mismatch = next !== '' && repeated !== '' && next !== repeated;

  // Reached only while canChangePassword accepts the three values; otherwise the button gets null
  // in place of this handler.
  const update = () =>
    transition.run((closeOverlay) => {
      // The repetition is left out of the request: it serves only the checks on this screen.
      const model = new UserChangePasswordRequestModel({ oldPassword: current, newPassword: next });
      // Closing in finally covers success and failure alike; with a plain then, a rejected call
      // would leave the overlay up.
      void profile.changePassword(model).finally(closeOverlay);
    });

  return (
    <AuthLayout
      topBar={
        <TopBar.back
          title={t.password}
          actions={[
            <Button.plainAppBar
              key="update"
              text={t.update}
              onClick={canChangePassword({ current, next, repeated }) ? update : null}
            />,
          ]}
        />
      }
      title={t.editPassword}
      titleUnderBar
      subtitle={t.changePasswordTitle}
    >
      <div className={styles.passwordFields}>
        <NewPasswordField
          value={current}
          onChange={setCurrent}
          hint={t.password}
          obscured={obscured}
          eye={<Button.passwordEye obscured={obscured} onClick={() => setObscured((on) => !on)} />}
        />
        <NewPasswordField value={next} onChange={setNext} hint={t.newPassword} obscured={obscured} />
        <NewPasswordField value={repeated} onChange={setRepeated} hint={t.repeatPassword} obscured={obscured} />
      </div>
      {mismatch && <TextInputValidationError text={auth.setPasswordErrorPasswordNotMatch} />}
      <Gap.verMD />
      <PasswordStrength password={next} />
    </AuthLayout>
  );
}
