import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { CardShimmer, Skeleton } from '@/ui_kit/components/indicator/Skeleton';
import styles from './cards.module.css';

/** The board card while loading: picture, name line and cuisine line. */
export function BoardCardShimmer() {
  const labels = useA11yLabels();
  // The inline padding of 0 overrides what the column class sets, so the 343-wide picture block
  // fills the 343-wide card from edge to edge.
  return (
    <CardShimmer label={labels.loading}>
      <div className={styles.shimmerColumn} style={{ width: 'calc(343px * var(--dw))', padding: 0 }}>
        <Skeleton width={343} height={240} radius={14} />
        <div className={styles.shimmerRow}>
          <Skeleton width={231} height={20} />
          <Skeleton width="100%" height={20} />
        </div>
        <div className={styles.shimmerRow}>
          <Skeleton width={136} height={18} />
          <Skeleton width={77} height={18} />
        </div>
      </div>
    </CardShimmer>
  );
}

/** The map card while loading. */
export function MapCardShimmer() {
  const labels = useA11yLabels();
  // Two columns are nested because the 50-high top block must touch the card's edges while the
  // text bars may not. The inner column's 16 units on either side leave 288 of the 320, enough for
  // the longest bar of 220.
  return (
    <CardShimmer label={labels.loading}>
      <div className={styles.shimmerColumn} style={{ width: 'calc(320px * var(--dw))', padding: 0 }}>
        <Skeleton width={320} height={50} radius={14} />
        <div className={styles.shimmerColumn} style={{ padding: 'calc(12px * var(--dh)) calc(16px * var(--dw))' }}>
          <Skeleton width={180} height={18} />
          <Skeleton width={140} height={16} />
          <Skeleton width={220} height={16} />
          <Skeleton width={90} height={16} />
        </div>
      </div>
    </CardShimmer>
  );
}

/** The sheet card while loading. */
export function SheetCardShimmer() {
  const labels = useA11yLabels();
  // The picture block keeps its 86 by 86 size, and flex: 1 gives the text column the width that
  // remains.
  return (
    <CardShimmer label={labels.loading}>
      <div className={styles.shimmerRow} style={{ width: 'calc(343px * var(--dw))', padding: 'calc(4px * var(--dw))' }}>
        <Skeleton width={86} height={86} radius={14} />
        <div className={styles.shimmerColumn} style={{ flex: 1 }}>
          <Skeleton width={160} height={18} />
          <Skeleton width={120} height={16} />
          <Skeleton width={200} height={16} />
          <Skeleton width={70} height={16} />
        </div>
      </div>
    </CardShimmer>
  );
}
