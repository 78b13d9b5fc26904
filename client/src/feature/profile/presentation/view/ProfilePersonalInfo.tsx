/*
 * Edits the person's names or phone number, one kind for each press of Update. personalInfoAction
 * picks the path from the typed fields and the phone mask. The phone path hands the number to
 * AuthCubit and waits for the verification screen's answer; the names path writes to UserCubit and
 * sends the user. Both announce success only if this screen is still the one shown. A picked
 * picture is held as a local object URL for display.
 */
import { useEffect, useState } from 'react';
import { useCubit, useLookup } from '@/core/registry/scope';
import { IPhotoPicker } from '@/core/platform/Platform';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { InputPhone } from '@/feature/auth/presentation/phone/InputPhone';
import { usePhoneController } from '@/feature/auth/presentation/phone/usePhoneController';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { isShown, useLoadingTransition } from '@/feature/auth/presentation/view/loadingTransition';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { askToConfirm } from '@/ui_kit/components/notification/ConfirmSheet';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { Input } from '@/ui_kit/components/input/Input';
import { NotificationPopup } from '@/ui_kit/components/notification/NotificationPopup';
import { NotificationType } from '@/ui_kit/components/notification/NotificationType';
import { personalInfoAction } from './formRules';
import { pickPicture } from './pickPicture';
import { PersonalInfoTop } from './PersonalInfoTop';
import styles from './profile.module.css';

/** The picked picture as an image address; each one is released when replaced or when the screen goes. */
function usePictureUrl(): [string | null, (picture: Blob) => void] {
  const [url, setUrl] = useState<string | null>(null);
  // Each cleanup closes over the URL of its own render: replacing picture A with B revokes A, and
  // unmounting then revokes B. Without this the browser would keep every picked blob in memory
  // until the document goes away.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return [url, (picture) => setUrl(URL.createObjectURL(picture))];
}

function notice(text: string): void {
  Show.snackNotificationPopup(<NotificationPopup type={NotificationType.success} text={text} />);
}

/** The person's names, phone number and picture. */
export function ProfilePersonalInfo() {
  const t = useLocale(LocaleProfile);
  const cart = useLocale(LocaleCart);
  const nav = useNav();
  const lookup = useLookup();
  const auth = useCubit(AuthCubit);
  const userCubit = useCubit(UserCubit);
  const transition = useLoadingTransition();
  const { dialCode, mask } = usePhoneController();
  // The fields start empty and are not filled from the stored user, so whatever text they hold was
  // typed during this visit. The check in leave relies on that.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [pictureUrl, showPicture] = usePictureUrl();
  // Worked out again on each render, so the Update button follows the typing.
  const action = personalInfoAction({ firstName, lastName, phone }, mask);

  const verifyPhone = async () => {
    // These three calls must come before the push: ProfileVerificationPage prints the dial code
    // and number from AuthCubit's state and returns true only when the method is editProfile.
    auth.dialCodeChanged(dialCode);
    auth.phoneNumberChanged(phone);
    auth.setAuthMethod(AuthMethod.editProfile);
    const verified = await nav.pushNamed<boolean>('ProfileVerification');
    // Leaving the verification screen without a right code yields no true, so nothing is
    // announced. The second check is needed because the person may have moved elsewhere by the
    // time the await ends.
    if (verified !== true || !isShown('ProfilePersonalInfo')) return;
    transition.run((closeOverlay) => {
      // Verification is already over here, so the overlay has nothing to wait for and closes at
      // once, ahead of the notice.
      closeOverlay();
      notice(t.notificationForInfoSuccessPhone);
    });
  };

  const saveNames = async () => {
    // All three names go into the cubit before its user is read for the update below. Typing "Ann"
    // and "Lee" makes the full name "Ann Lee".
    userCubit.firstNameChanged(firstName);
    userCubit.lastNameChanged(lastName);
    userCubit.nameChanged(`${firstName} ${lastName}`);
    // A refused update has shown its message; announcing success then would be false.
    if (!(await userCubit.update(userCubit.state.user)) || !isShown('ProfilePersonalInfo')) return;
    transition.run((closeOverlay) => {
      closeOverlay();
      notice(t.notificationForInfoSuccessName);
      // With the names emptied, leave no longer counts them as unsaved input, so going back asks
      // nothing unless a phone number is still typed.
      setFirstName('');
      setLastName('');
    });
  };

  // Backs out at once when all three fields are empty, and otherwise asks before the typed text is
  // lost.
  const leave = async () => {
    const typed = firstName !== '' || lastName !== '' || phone !== '';
    if (!typed) {
      nav.pop();
      return;
    }
    const confirmed = await askToConfirm({
      title: t.profileEditMessageTitle,
      subtitle: t.profileEditMessageSubtitle,
      confirmText: t.profileEditMessagePositiveRes,
      cancelText: t.profileEditMessageNegativeRes,
    });
    // Declining keeps the screen and its fields as they are.
    if (confirmed) nav.goNamed('Profile');
  };

  const editPicture = async () => {
    const picked = await pickPicture(lookup.get(IPhotoPicker));
    // When no picture comes back, the one shown before stays.
    if (picked) showPicture(picked);
  };

  // Null means there is nothing to submit, and it reaches the button as a null onClick.
  const update = action === 'phone' ? verifyPhone : action === 'names' ? saveNames : null;

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TopBar.back
          title={t.personalInfo}
          onLeadingTap={() => void leave()}
          actions={[<Button.plainAppBar key="update" text={t.update} onClick={update && (() => void update())} />]}
        />
      </div>
      <div className={styles.scroll}>
        <PersonalInfoTop picked={pictureUrl} onEdit={() => void editPicture()} />
        <section className={styles.fields}>
          <Input.name value={firstName} onChange={setFirstName} />
          <Input.name value={lastName} onChange={setLastName} isFirstName={false} />
          <InputPhone value={phone} onChange={setPhone} label={cart.phoneNumber} />
        </section>
      </div>
    </div>
  );
}
