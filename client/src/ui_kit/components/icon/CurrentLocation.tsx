import styles from './CircleIcon.module.css';

/** The guest's own position on the map. */
export function CurrentLocation({ label }: { label?: string }) {
  return (
    <span className={styles.location} role={label ? 'img' : undefined} aria-label={label}>
      <span className={styles.dot} />
    </span>
  );
}
