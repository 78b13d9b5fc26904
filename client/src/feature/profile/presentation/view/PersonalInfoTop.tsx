import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import { Avatar } from './Avatar';
import { SAMPLE_AVATAR } from './sampleAvatar';
import styles from './profile.module.css';

/** The picture, with the picked one in front of the sample, and the button that changes it. */
export function PersonalInfoTop({ picked, onEdit }: { picked: string | null; onEdit: () => void }) {
  const t = useLocale(LocaleProfile);
  return (
    <section className={styles.infoTop}>
      <button type="button" className={styles.avatarButton} aria-label={t.editImageEditImage} onClick={onEdit}>
        <Avatar radius={60} pictures={picked ? [SAMPLE_AVATAR, picked] : [SAMPLE_AVATAR]} />
      </button>
      <Button.plain text={t.editImageEditImage} onClick={onEdit} />
    </section>
  );
}
