import 'swiper/css';
import 'swiper/css/virtual';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { Company } from '@/domain/company/Company';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { MapCardShimmer } from '@/ui_kit/templates/CardShimmers';
import { MapCard } from './MapCard';
import { useBoardLabels } from './boardLabels';
import styles from './RestaurantCardListModal.module.css';

export interface RestaurantCardListModalProps {
  /** The companies to page through, taken when the pager opened. */
  readonly companies: readonly Company[];
  readonly onClose: () => void;
}

/** Each page takes 0.9 of the width, so the neighbours show at the edges. */
const PAGE_FRACTION = 0.9;

/** The card pager opened from a marker: one map card per company, swiped sideways, over the board. */
export function RestaurantCardListModal({ companies, onClose }: RestaurantCardListModalProps) {
  const board = useCubit(BoardCubit);
  const status = useCubitState(board, (state) => state.boardStatus);
  const a11y = useA11yLabels();
  const labels = useBoardLabels();
  const loaded = status === BoardStatus.loaded;
  return (
    <div className={styles.layer}>
      {/* Tapping anywhere off the cards closes the pager, as its barrier would. */}
      <button type="button" className={styles.barrier} aria-label={a11y.close} onClick={onClose} />
      <div className={styles.pager} role="dialog" aria-modal="false" aria-label={labels.restaurantList}>
        <Swiper modules={[Virtual]} virtual slidesPerView={1 / PAGE_FRACTION} centeredSlides className={styles.swiper}>
          {companies.map((company, index) => (
            <SwiperSlide
              key={`${company.id}-${index}`}
              virtualIndex={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${companies.length}`}
            >
              {loaded ? <MapCard company={company} onClose={onClose} /> : <MapCardShimmer />}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
