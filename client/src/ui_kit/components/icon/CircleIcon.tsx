import type { ReactNode } from 'react';
import styles from './CircleIcon.module.css';

/** A white 38 × 38 circle holding its child in the middle. */
export function CircleIcon({ children }: { children: ReactNode }) {
  return <span className={styles.circle}>{children}</span>;
}
