import styles from './Indicators.module.css';

/** Page dots: the current one white and stretched, the others white at 30 %. */
export function DotsIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === current ? `${styles.dot} ${styles.dotActive}` : styles.dot} />
      ))}
    </div>
  );
}
