/*
 * Fills the slots of AuthLayout with translated texts, a picture and two stacked buttons, keeping
 * no state of its own and reading no cubit. Its close bar takes the place of the back bar that
 * AuthLayout shows when no top bar is given.
 */
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { assetUrl, ImageAssets } from '@/ui_kit/components/icon/SvgIcon';
import { Gap } from '@/ui_kit/style/Gap';
import { AuthLayout } from './AuthLayout';
import styles from './EnableNotificationsPage.module.css';

/** The notification prompt; turning notifications on has nothing to do yet, "not now" goes to the board. */
export function EnableNotificationsPage() {
  const t = useLocale(LocaleAuth);
  const nav = useNav();
  // The fragment lets both buttons and their gap share the single footer slot. The picture has an
  // empty alt text, so screen readers pass over it as decoration.
  return (
    <AuthLayout
      topBar={<TopBar.close />}
      title={t.enableNotificationsTitle}
      subtitle={t.enableNotificationsSubtitle}
      footer={
        <>
          <Button.filled text={t.enableNotificationsFooter1} onClick={() => {}} fullWidth />
          <Gap.verSM />
          <Button.opacity text={t.enableNotificationsFooter2} onClick={() => nav.goNamed('Board')} fullWidth />
        </>
      }
    >
      <img className={styles.picture} src={assetUrl(ImageAssets.notificationBackground)} alt="" draggable={false} />
    </AuthLayout>
  );
}
