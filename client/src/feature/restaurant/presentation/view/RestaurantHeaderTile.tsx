import { useNav } from '@/core/navigation/nav';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { textClass } from '@/ui_kit/components/text/textStyle';
import styles from './restaurant.module.css';

export interface RestaurantHeaderTileProps {
  /** The logo's address; no picture without one. */
  readonly image: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** With a rating the row ends in a chip that opens the reviews. */
  readonly rating?: string;
  /** The name is the screen's top-level heading. */
  readonly heading?: boolean;
}

/** A restaurant's logo, name and kind, and optionally its rating chip. */
export function RestaurantHeaderTile({ image, title, subtitle, rating, heading = false }: RestaurantHeaderTileProps) {
  const nav = useNav();
  return (
    <div className={styles.headerTile}>
      <span className={styles.avatar}>
        {image && (
          <img
            src={image}
            alt=""
            className={styles.avatarImage}
            // A logo that cannot load leaves the empty avatar, never a broken picture.
            onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
          />
        )}
      </span>
      <span className={styles.headerText}>
        <span
          className={`${styles.headerTitle} ${textClass('bodySemibold')}`}
          {...(heading ? { role: 'heading', 'aria-level': 1 } : {})}
        >
          {title}
        </span>
        <span className={`${styles.headerSubtitle} ${textClass('footnoteRegular')}`}>{subtitle}</span>
      </span>
      {rating !== undefined && (
        <button
          type="button"
          className={`${styles.ratingChip} ${textClass('footnoteMedium')}`}
          onClick={() => void nav.pushNamed('RestaurantReview')}
        >
          <VelmoraIcon glyph={VelmoraIcons.star} size={16} />
          {rating}
        </button>
      )}
    </div>
  );
}
