/*
 * Draws a short notice whose kind decides its look. The kind is used twice: it picks the icon and
 * its colour from `looks`, and it names the CSS class of the pill.
 */
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons, type Glyph } from '@/ui_kit/icons/VelmoraIcons';
import type { Argb } from '@/ui_kit/style/color';
import { Palette } from '@/ui_kit/style/palette';
import { lineClamp } from '../text/lineClamp';
import styles from './notification.module.css';
import type { NotificationType } from './NotificationType';

/**
 * Being a full `Record`, it fails to compile when a new kind has no entry; the matching class in
 * the stylesheet is not checked that way and must be added too.
 */
const looks: Record<NotificationType, { glyph: Glyph; color: Argb }> = {
  warning: { glyph: VelmoraIcons.info, color: Palette.orange },
  error: { glyph: VelmoraIcons.cross, color: Palette.red },
  success: { glyph: VelmoraIcons.check, color: Palette.green },
};

/** The coloured pill of a notice: an icon in a white circle and at most two lines of text. */
export function NotificationPopup({ text, type }: { text: string; type: NotificationType }) {
  const look = looks[type];
  return (
    <div className={`${styles.popup} ${styles[type]}`}>
      <span className={styles.iconCircle}>
        <VelmoraIcon glyph={look.glyph} size={24} color={look.color} />
      </span>
      <span className={styles.popupText} style={lineClamp(2)}>
        {text}
      </span>
    </div>
  );
}
