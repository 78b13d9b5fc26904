/*
 * Draws one review as an article and leaves the formatting to the helpers of `reviewText`: they
 * turn rank, time stamp and comment into a star count, an age text and a preview. The only state
 * held here is whether the comment is expanded. It chooses between short and full text and sets
 * the button's label and `aria-expanded` value.
 */
import { useState } from 'react';
import type { Review } from '@/domain/company/Review';
import { pluralText } from '@/localization/locale_keys/directKeys';
import { LocaleReview } from '@/localization/locale_keys/LocaleReview';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { Stars } from './Stars';
import { commentPreview, relativeDate, reviewStars } from './reviewText';
import styles from './review.module.css';

/** One review: who wrote it, its stars and age, and its comment, shortened with a link when long. */
export function ReviewBox({ review }: { review: Review }) {
  const t = useLocale(LocaleReview);
  const { translator } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The age is worked out afresh on each render against the current time. An empty result means
  // there is no date to show, and the bullet goes with it.
  const date = relativeDate(review.updatedAt, (key, count) => pluralText(key, count, translator));
  // A null comment gives a null preview, which drops both the paragraph and the button below.
  const preview = review.comment === null ? null : commentPreview(review.comment);
  return (
    <article className={styles.box}>
      <h2 className={`${styles.name} ${textClass('subheadSemibold')}`}>{review.name ?? t.anonymous}</h2>
      <div className={styles.rankRow}>
        <Stars count={reviewStars(review.rank)} />
        {date !== '' && <span className={`${styles.date} ${textClass('caption1Regular')}`}>• {date}</span>}
      </div>
      {preview && review.comment !== null && (
        <p className={`${styles.comment} ${textClass('footnoteRegular')}`}>
          {preview.long && !expanded ? preview.short : review.comment}
        </p>
      )}
      {preview?.long && (
        <button
          type="button"
          className={`${styles.readMore} ${textClass('footnoteSemibold')}`}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {expanded ? t.readLess : t.readMore}
        </button>
      )}
    </article>
  );
}
