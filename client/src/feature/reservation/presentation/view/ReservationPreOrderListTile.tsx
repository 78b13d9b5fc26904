import type { ReactNode } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './reservation.module.css';

export interface ReservationPreOrderListTileProps {
  readonly title: string;
  readonly value?: string;
  readonly onTap?: () => void;
  /** In place of the chevron. */
  readonly trailing?: ReactNode;
  readonly divider?: boolean;
}

/**
 * One row of the reservation card: the title, the value and a chevron or the given element. A row with its own
 * control at the end is not a button itself, so the control stays reachable on its own.
 */
export function ReservationPreOrderListTile({
  title,
  value = '',
  onTap,
  trailing,
  divider = true,
}: ReservationPreOrderListTileProps) {
  const className = [styles.tile, divider && styles.divided].filter(Boolean).join(' ');
  const content = (
    <>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileValue}>{value}</span>
      {trailing ?? (
        <span className={styles.chevron}>
          <VelmoraIcon glyph={VelmoraIcons.chevronForward} size={20} />
        </span>
      )}
    </>
  );
  if (trailing !== undefined || !onTap) return <div className={className}>{content}</div>;
  return (
    <button type="button" className={className} onClick={onTap}>
      {content}
    </button>
  );
}
