/*
 * Collects a first and a last name for a registration, keeps them in local state while they are
 * typed, and hands them to the auth cubit only when the footer button is tapped. SetPasswordPage
 * follows. The close bar leads out through the confirmation of useCancelRegistration instead.
 */
import { useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { RegEx } from '@/core/util/RegEx';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { Gap } from '@/ui_kit/style/Gap';
import { AuthCubit } from '../state/AuthCubit';
import { AuthLayout } from './AuthLayout';
import { useCancelRegistration } from './CancelRegistration';

/** The new account's first and last name. */
export function NamePage() {
  const t = useLocale(LocaleAuth);
  const cancelRegistration = useCancelRegistration();
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Checked on the trimmed text, the same form that is stored, so spaces around a name do not
  // block the button. It has a handler only while both names pass.
  const valid = RegEx.isFirstNameValid(firstName.trim()) && RegEx.isFirstNameValid(lastName.trim());

  const next = () => {
    const first = firstName.trim();
    const last = lastName.trim();
    auth.firstNameChanged(first);
    auth.lastNameChanged(last);
    // The full name is put together from the trimmed parts: " Ada" and "Stone " give "Ada Stone".
    auth.nameChanged(`${first} ${last}`);
    // EmailPage handed the cubit its probe password; the empty one replaces it before the real
    // password is chosen.
    auth.passwordChanged('');
    void nav.pushNamed('SetPasswordPage');
  };

  return (
    <AuthLayout
      topBar={<TopBar.close onLeadingTap={() => void cancelRegistration()} />}
      title={t.namePageTitle}
      subtitle={t.namePageSubtitle}
      footer={<Button.filled text={t.namePageFooter} onClick={valid ? next : null} fullWidth />}
    >
      <Input.name value={firstName} onChange={setFirstName} />
      <Gap.verSM />
      <Input.name value={lastName} onChange={setLastName} isFirstName={false} />
    </AuthLayout>
  );
}
