import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import type { Glyph } from '@/ui_kit/icons/VelmoraIcons';
import { Gap } from '@/ui_kit/style/Gap';
import styles from './bars.module.css';

/** What a list shows when it has nothing: an icon and a sentence. */
export function EmptyPage({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <div className={styles.empty}>
      <VelmoraIcon glyph={icon} size={44} />
      <Gap.verLG />
      <p className={styles.emptyText}>{text}</p>
      <Gap.verLG />
    </div>
  );
}
