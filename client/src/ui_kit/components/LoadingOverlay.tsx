import { LoadingIndicator } from './indicator/LoadingIndicator';
import styles from './LoadingOverlay.module.css';

/** The app's spinner in the middle of a black 50 % barrier that takes every tap. */
export function LoadingOverlay() {
  return (
    <div className={styles.barrier} aria-busy="true">
      <LoadingIndicator />
    </div>
  );
}
