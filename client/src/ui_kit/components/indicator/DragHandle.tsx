import styles from './Indicators.module.css';

/** The grip bar at the top of a sheet. */
export function DragHandle() {
  return <div className={styles.handle} aria-hidden="true" />;
}
