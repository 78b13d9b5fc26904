import type { Key, ReactNode } from 'react';
import styles from './Indicators.module.css';

/** Swaps its child with a 100 ms scale-in; a new `switchKey` counts as a new child. */
export function AnimateSwitch({ switchKey, children }: { switchKey: Key; children: ReactNode }) {
  return (
    <span className={styles.switch} key={switchKey}>
      {children}
    </span>
  );
}
