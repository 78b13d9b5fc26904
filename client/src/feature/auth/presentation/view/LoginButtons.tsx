/*
 * Shows the e-mail sign-in button with the agreement checkbox and the two legal links, and
 * prepares the shared auth cubit for a new journey. Ticking the box changes only local state; the
 * button checks it on each tap and then resets the cubit before it opens the e-mail screen. The
 * method the journey starts with is set separately, by an effect.
 */
import { useEffect, useId, useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { Button } from '@/ui_kit/components/button/Button';
import { Gap } from '@/ui_kit/style/Gap';
import { AuthCubit } from '../state/AuthCubit';
import { deviceLanguageCode } from './deviceLanguage';
import { legalPageUrl, useOpenExternal } from './externalPage';
import { isShown } from './loadingTransition';
import styles from './LoginButtons.module.css';

/** The sign-in options under the onboarding carousel: continue with e-mail, once the agreement is accepted. */
export function LoginButtons() {
  const t = useLocale(LocaleAuth);
  const auth = useCubit(AuthCubit);
  const nav = useNav();
  const openExternal = useOpenExternal();
  const [accepted, setAccepted] = useState(false);
  // The function itself is passed, so React calls it once on mount and the language stays the same
  // for later renders.
  const [language] = useState(deviceLanguageCode);
  const boxId = useId();

  // Every journey from here starts as a sign-in. Only while the options are on top: the onboarding page stays
  // mounted under the step screens and re-renders with them, which must not undo a journey under way.
  useEffect(() => {
    // With no dependency list this runs after every render. Without the isShown test, a re-render
    // after the probe had chosen register would put login back, and EmailPage would then lead to
    // the password instead of the name.
    if (isShown('Onboarding')) auth.setAuthMethod(AuthMethod.login);
  });

  const continueWithEmail = () => {
    // The button stays enabled without the agreement, so that a tap can explain what is missing.
    if (!accepted) {
      Show.snackTop(t.userAgreementSnackbar);
      return;
    }
    // Clears the address of an earlier attempt before the next screen opens.
    auth.emailChanged('');
    auth.setAuthType();
    void nav.pushNamed('EmailPage');
  };

  // The page names are part of the address built by legalPageUrl, so the union type keeps a
  // misspelt one from compiling.
  const openLegal = (page: 'user-agreement' | 'privacy-policy') =>
    openExternal(legalPageUrl(buildSettings.publicSiteUrl, language, page));

  return (
    <div className={styles.buttons}>
      <Button.filled text={t.authOptionsContinueWithEmail} onClick={continueWithEmail} fullWidth />
      <Gap.verMD />
      <hr className={styles.separator} />
      <Gap.verMD />
      <div className={styles.agreement}>
        <input
          id={boxId}
          type="checkbox"
          className={styles.box}
          checked={accepted}
          onChange={(event) => setAccepted(event.target.checked)}
        />
        <p className={styles.sentence}>
          <label htmlFor={boxId}>{t.footerFirstLine}</label>{' '}
          <button type="button" className={styles.link} onClick={() => openLegal('user-agreement')}>
            {t.footerUserAgreement}
          </button>{' '}
          {t.footerAndThe}{' '}
          <button type="button" className={styles.link} onClick={() => openLegal('privacy-policy')}>
            {t.footerPersonalData}
          </button>
        </p>
      </div>
    </div>
  );
}
