import type { ReactNode } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './cards.module.css';

/** A teal hint panel with the info glyph. */
export function InfoCard({ text }: { text: string }) {
  return (
    <div className={styles.infoCard}>
      <VelmoraIcon glyph={VelmoraIcons.infoFilled} size={20} />
      <span>{text}</span>
    </div>
  );
}

/** A large teal square around an icon drawn 60 large. */
export function SquareInfoCard({ icon }: { icon: ReactNode }) {
  return <div className={styles.squareInfo}>{icon}</div>;
}

/** A big figure with a caption and a value beside it. */
export function CardListTileBig({ title, caption, value }: { title: string; caption: string; value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileText}>
        <span className={styles.tileCaption}>{caption}</span>
        <span className={styles.tileValue}>{value}</span>
      </span>
    </div>
  );
}
