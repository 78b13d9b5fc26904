import { type UIEvent, useState } from 'react';
import { DotsIndicator } from '../indicator/DotsIndicator';
import styles from './company.module.css';

/**
 * The posters as pages swiped sideways, one per poster, with their dots. The browser's own scroll snapping does the
 * swiping, and the arrow keys page it once focused; `swiper-no-swiping` keeps a carousel around the card from taking
 * the same gesture.
 */
export function PosterPager({ urls, label }: { urls: readonly (string | null)[]; label: string }) {
  const [page, setPage] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setPage(Math.round(scrollLeft / clientWidth));
  };
  return (
    <div className={styles.pager} role="group" aria-roledescription="carousel" aria-label={label}>
      <div className={`${styles.track} swiper-no-swiping`} tabIndex={0} onScroll={onScroll}>
        {urls.map((url, index) => (
          <div key={`${url ?? ''}-${index}`} className={styles.page}>
            {url && (
              <img
                className={styles.poster}
                src={url}
                alt=""
                loading="lazy"
                draggable={false}
                // A poster that cannot load leaves the placeholder behind it, never a broken picture.
                onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
              />
            )}
          </div>
        ))}
      </div>
      <div className={styles.dotsOver}>
        <DotsIndicator count={urls.length} current={page} />
      </div>
    </div>
  );
}
