import styles from './reservation.module.css';

/** A segment's label: one line, cut with an ellipsis. */
export function FloorSlidingSegmentedTab({ text }: { text: string }) {
  return <span className={styles.segmentLabel}>{text}</span>;
}
