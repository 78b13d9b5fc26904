import { useEffect, useRef, useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { Debounce } from '@/core/util/Debounce';
import { calculateAvgRank } from '@/core/util/text';
import type { Company } from '@/domain/company/Company';
import { reviewsCountOf } from '@/domain/company/companyDisplay';
import type { Review } from '@/domain/company/Review';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { pluralText } from '@/localization/locale_keys/directKeys';
import { LocaleRestaurant } from '@/localization/locale_keys/LocaleRestaurant';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { Gap } from '@/ui_kit/style/Gap';
import { ReviewBox } from './ReviewBox';
import { ratingStars } from './reviewText';
import { Stars } from './Stars';
import styles from './review.module.css';

/** Further pages wait this long, so reaching the end several times at once asks only once. */
export const REVIEW_PAGING_DEBOUNCE_MS = 400;

function Summary({ company }: { company: Company }) {
  const { translator } = useTranslation();
  const rating = calculateAvgRank(company.avgRank);
  return (
    <div className={styles.summary}>
      <span className={`${styles.rating} ${textClass('largeTitleBold')}`}>{rating.toFixed(1)}</span>
      <Stars count={ratingStars(rating)} centred />
      <span className={`${styles.count} ${textClass('caption1Regular')}`}>
        {pluralText('review.review', reviewsCountOf(company), translator)}
      </span>
    </div>
  );
}

/** The current restaurant's rating and its reviews, newest first, a page of 30 at a time as the guest scrolls. */
export function RestaurantReviewPage() {
  const t = useLocale(LocaleRestaurant);
  const board = useCubit(BoardCubit);
  const [company] = useState(() => board.currentCompany());
  const [loading, setLoading] = useState(company !== undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(company !== undefined);
  const [reviews, setReviews] = useState<readonly Review[]>([]);
  const [debounce] = useState(() => new Debounce(REVIEW_PAGING_DEBOUNCE_MS));
  const list = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  // The paging action runs after the debounce: it reads what is held then, not what was held when it was asked for.
  const held = useRef({ reviews, loadingMore, hasMore });
  useEffect(() => {
    held.current = { reviews, loadingMore, hasMore };
  });

  useEffect(() => {
    if (started.current || !company) return;
    started.current = true;
    void board.getReviews(company.id, 0).then((first) => {
      setReviews(first);
      setLoading(false);
    });
  }, [board, company]);

  useEffect(() => () => debounce.dispose(), [debounce]);

  const loadMore = async () => {
    if (!company) return;
    held.current = { ...held.current, loadingMore: true };
    setLoadingMore(true);
    const page = await board.getReviews(company.id, held.current.reviews.length);
    // An empty page, a failed one included, ends paging for the life of the page.
    if (page.length === 0) setHasMore(false);
    else setReviews((known) => [...known, ...page]);
    setLoadingMore(false);
  };

  const askForMore = () => {
    const { loadingMore: busy, hasMore: more } = held.current;
    if (!busy && more) debounce.call(() => void loadMore());
  };

  const onScroll = () => {
    const element = list.current;
    // Sub-pixel scroll positions never quite reach the end.
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) askForMore();
  };

  // A list too short to scroll never reaches its end by scrolling: ask straight away, so the footer settles.
  useEffect(() => {
    const element = list.current;
    if (!loading && element && element.scrollHeight <= element.clientHeight) askForMore();
  });

  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <TopBar.back title={t.ratingReviews} transparent={false} />
      </div>
      {loading ? (
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      ) : (
        <div ref={list} className={styles.list} onScroll={onScroll}>
          {company && <Summary company={company} />}
          {reviews.map((review, index) => (
            <ReviewBox key={review.id ?? `review-${index}`} review={review} />
          ))}
          <Gap.verLG />
          {hasMore ? <LoadingIndicator /> : <Gap.verXXL />}
        </div>
      )}
    </div>
  );
}
