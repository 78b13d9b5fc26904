import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons, type Glyph } from '@/ui_kit/icons/VelmoraIcons';
import styles from './profile.module.css';

/** A menu line: an accent icon in a pale circle, the title and a chevron; the whole line is tappable. */
export function ProfileBottomTile({ icon, title, onTap }: { icon: Glyph; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.line} onClick={onTap}>
      <span className={styles.lineIcon}>
        <VelmoraIcon glyph={icon} size={20} />
      </span>
      <span className={styles.lineTitle}>{title}</span>
      <span className={styles.chevron}>
        <VelmoraIcon glyph={VelmoraIcons.chevronForward} size={20} />
      </span>
    </button>
  );
}
