import type { ReactNode } from 'react';
import styles from './bars.module.css';

/** The white footer panel of a page, above the safe area. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <footer className={styles.bottomBar}>{children}</footer>;
}
