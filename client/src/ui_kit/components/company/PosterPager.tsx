import 'swiper/css';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { DotsIndicator } from '../indicator/DotsIndicator';
import styles from './company.module.css';

/** The swipeable posters; kept apart so Swiper loads only when a card with pictures is drawn. */
export default function PosterPager({ urls, label }: { urls: readonly (string | null)[]; label: string }) {
  const [page, setPage] = useState(0);
  return (
    <div className={styles.swiper} role="group" aria-roledescription="carousel" aria-label={label}>
      <Swiper className={styles.swiper} onSlideChange={(swiper) => setPage(swiper.activeIndex)} nested>
        {urls.map((url, index) => (
          <SwiperSlide key={`${url ?? ''}-${index}`}>
            {url && <img className={styles.poster} src={url} alt="" loading="lazy" draggable={false} />}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dotsOver}>
        <DotsIndicator count={urls.length} current={page} />
      </div>
    </div>
  );
}
