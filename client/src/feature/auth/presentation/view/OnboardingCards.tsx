/*
 * Draws the picture shown on the onboarding slides: an owner card, a pair of dish cards, a staff
 * list and a manager card. Captions and dish names come from the translations, while people's
 * names are fixed. Nothing here reacts to input or reads app data, so the markup changes only with
 * the language.
 */
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { assetUrl, ImageAssets } from '@/ui_kit/components/icon/SvgIcon';
import styles from './OnboardingCards.module.css';

/** Fixed sample content that pictures the app: the owner, two dishes, the staff on shift and the manager. */
const STAFF = [
  { place: '#1', name: 'Emre Kaya', avatar: ImageAssets.avatarBeard },
  { place: '#2', name: 'Selin Demir', avatar: ImageAssets.avatarWhite },
  { place: '#3', name: 'Can Yılmaz', avatar: ImageAssets.avatarBeard },
] as const;

/**
 * The empty alt text marks the portrait as decoration. Native dragging is turned off because the
 * cards lie in a swiped carousel, where a mouse drag starting on an image would otherwise pick up
 * the image.
 */
function Avatar({ src, large = false }: { src: string; large?: boolean }) {
  return <img className={large ? styles.avatarLarge : styles.avatar} src={assetUrl(src)} alt="" draggable={false} />;
}

/**
 * OnboardingPage renders one copy of this in each slide, so it must not rely on being alone on the
 * page, for instance by using fixed element ids.
 */
export function OnboardingCards() {
  const t = useLocale(LocaleAuth);
  // The whole picture is hidden from assistive technology, which would otherwise read sample
  // people and dishes as real content. The staff rows use their place as the React key, so the
  // places in STAFF must stay distinct.
  return (
    <div className={styles.cards} aria-hidden="true">
      <div className={`${styles.card} ${styles.person}`}>
        <Avatar src={ImageAssets.avatarBeard} large />
        <span className={styles.caption}>{t.cardsOwner}</span>
        <span className={styles.name}>Murat Öztürk</span>
      </div>
      <div className={styles.pair}>
        <div className={`${styles.card} ${styles.dish}`}>
          <span className={styles.emoji}>☕️</span>
          <span className={styles.caption}>{t.cardsCoffee}</span>
          <span className={styles.name}>{t.cardsLatte}</span>
        </div>
        <div className={`${styles.card} ${styles.dish}`}>
          <span className={styles.emoji}>🧁</span>
          <span className={styles.caption}>{t.cardsSweets}</span>
          <span className={styles.name}>{t.cardsCupcake}</span>
        </div>
      </div>
      <div className={`${styles.card} ${styles.staff}`}>
        {STAFF.map((member) => (
          <div key={member.place} className={styles.staffRow}>
            <span className={styles.place}>{member.place}</span>
            <Avatar src={member.avatar} />
            <span className={styles.staffTexts}>
              <span className={styles.caption}>{t.cardsWaiter}</span>
              <span className={styles.name}>{member.name}</span>
            </span>
          </div>
        ))}
      </div>
      <div className={`${styles.card} ${styles.person}`}>
        <Avatar src={ImageAssets.avatarWhite} large />
        <span className={styles.caption}>{t.cardsManager}</span>
        <span className={styles.name}>Ayşe Çelik</span>
      </div>
    </div>
  );
}
