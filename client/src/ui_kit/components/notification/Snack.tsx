/*
 * Lays out a sheet's card from top to bottom: drag handle, optional icon, title, subtitle, then
 * whatever the caller passes as children, such as `SnackButtons`. It holds no state and closes
 * nothing itself.
 */
import type { ReactNode } from 'react';
import { Gap } from '@/ui_kit/style/Gap';
import { DragHandle } from '../indicator/DragHandle';
import styles from './notification.module.css';

export interface SnackProps {
  readonly title: string;
  readonly subtitle: string;
  /** Drawn 64 large, in `iconColor`. */
  readonly icon?: ReactNode;
  /**
   * Set as the CSS text colour around the icon, so it reaches only icons that draw with the
   * inherited colour; without an icon it has no effect.
   */
  readonly iconColor?: string;
  readonly children?: ReactNode;
}

/** The white card of confirmation and information sheets. */
export function Snack({ title, subtitle, icon, iconColor, children }: SnackProps) {
  return (
    <div className={styles.snack}>
      <DragHandle />
      {icon && (
        <>
          <Gap.verMD />
          <span className={styles.snackIcon} style={{ color: iconColor }}>
            {icon}
          </span>
        </>
      )}
      <Gap.verMD />
      <h2 className={styles.title}>{title}</h2>
      <Gap.verSM />
      <p className={styles.subtitle}>{subtitle}</p>
      <Gap.verMD />
      {children}
    </div>
  );
}
