/*
 * Renders the Google, Apple and Facebook buttons from one shared component. Each exported button
 * supplies its provider key and localized text, and the key alone selects both the logo and the
 * CSS class.
 */
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import styles from './ProviderButtons.module.css';

type Provider = 'google' | 'apple' | 'facebook';

/**
 * The Record type makes the compiler demand an entry for each Provider. A class absent from the
 * stylesheet is undefined, which the button turns into an empty string.
 */
const looks: Record<Provider, string | undefined> = {
  google: styles.google,
  apple: styles.apple,
  facebook: styles.facebook,
};

/** A sign-in provider button with its own look; signing in through providers is not offered, so it does nothing. */
function ProviderButton({ provider, text }: { provider: Provider; text: string }) {
  // The key indexes SvgIcon directly, so a new Provider also needs an icon of the same name.
  const Logo = SvgIcon[provider];
  return (
    <button type="button" className={`${styles.button} ${looks[provider] ?? ''}`}>
      <Logo size={20} />
      {text}
    </button>
  );
}

export function GoogleButton() {
  const t = useLocale(LocaleAuth);
  return <ProviderButton provider="google" text={t.authOptionsContinueWithGoogle} />;
}

export function AppleButton() {
  const t = useLocale(LocaleAuth);
  return <ProviderButton provider="apple" text={t.authOptionsContinueWithApple} />;
}

export function FacebookButton() {
  const t = useLocale(LocaleAuth);
  return <ProviderButton provider="facebook" text={t.authOptionsContinueWithFacebook} />;
}
