import styles from './qrcode.module.css';

/** One corner of the frame; the other three are the same picture turned. */
function Corner({ turn }: { turn: number }) {
  return (
    <svg className={styles.corner} style={{ rotate: `${turn}deg` }} viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M3 45V21C3 11.06 11.06 3 21 3h24"
        fill="none"
        stroke="currentColor"
        strokeWidth="6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The 280 x 280 frame around the cut-out: one corner picture in each corner. */
export function ScanFrame() {
  return (
    <div className={styles.frame} aria-hidden="true">
      <span className={styles.topLeft}>
        <Corner turn={0} />
      </span>
      <span className={styles.topRight}>
        <Corner turn={90} />
      </span>
      <span className={styles.bottomRight}>
        <Corner turn={180} />
      </span>
      <span className={styles.bottomLeft}>
        <Corner turn={-90} />
      </span>
    </div>
  );
}
