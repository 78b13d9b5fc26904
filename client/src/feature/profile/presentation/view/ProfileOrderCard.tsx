import { lineClamp } from '@/ui_kit/components/text/lineClamp';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import styles from './profile.module.css';

/** The sample content of the order cards: orders are not loaded from the back end here. */
const sampleOrder = {
  guestName: 'Emma Johnson',
  price: '1 240.00 ₺',
  when: '21 Sept, 18:30',
  dishes: 'Caesar salad, Margherita pizza, Tiramisu, Lemonade, Grilled salmon with vegetables',
} as const;

/** The rate bar's fixed text, its leading blanks included. */
export const RATE_ORDER_TEXT = '   Rate order';

/** An order in the profile's lists; with `onRate` it ends in a divider and the rate bar. */
export function ProfileOrderCard({ onTap, onRate }: { onTap: () => void; onRate?: () => void }) {
  return (
    <div className={styles.orderCard}>
      <button type="button" className={styles.cardMain} onClick={onTap}>
        <NoImage width={64} height={64} radius={12} iconSize={24} />
        <span className={styles.cardText}>
          <span className={styles.cardRow}>
            <span>{sampleOrder.guestName}</span>
            <span>{sampleOrder.price}</span>
          </span>
          <span className={styles.secondary}>{sampleOrder.when}</span>
          <span className={styles.secondary} style={lineClamp(2)}>
            {sampleOrder.dishes}
          </span>
        </span>
      </button>
      {onRate && (
        <>
          <hr className={styles.cardDivider} />
          <button type="button" className={styles.rateBar} onClick={onRate}>
            {RATE_ORDER_TEXT}
          </button>
        </>
      )}
    </div>
  );
}
