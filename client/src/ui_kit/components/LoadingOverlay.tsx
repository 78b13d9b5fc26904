import { IonSpinner } from '@ionic/react';
import styles from './LoadingOverlay.module.css';

/** A teal spinner (a progress bar to assistive technology) in the middle of a black 50 % barrier that takes every tap. */
export function LoadingOverlay({ label }: { label?: string }) {
  return (
    <div className={styles.barrier} aria-busy="true">
      <IonSpinner name="circular" className={styles.spinner} aria-label={label} />
    </div>
  );
}
