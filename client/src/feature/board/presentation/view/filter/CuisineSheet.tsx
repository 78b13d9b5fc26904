/*
 * Lets the guest choose cuisines from a list built out of the companies the board holds and the
 * cuisines already chosen. A tap writes straight to the filter cubit, whose new state comes back
 * through the subscription and redraws the marks. Nothing is collected for a later commit, so the
 * closing button only closes and leaving the sheet another way keeps the choices.
 */
import { useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { cuisineCounts } from '@/feature/board/filter/companyFilter';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './BoardFilterBar.module.css';

/** The cuisines of the held companies with their counts, each a toggle; a chosen one no longer held stays listed. */
export function CuisineSheet() {
  // Read from the held companies and not from the shown board, so narrowing the list by a filter
  // does not take cuisines away from the choice.
  const companies = useCubitState(useCubit(BoardCubit), (state) => state.companyList);
  const filters = useCubit(BoardFilterCubit);
  const chosen = useCubitState(filters, (state) => state.cuisines);
  const { t } = useTranslation();
  const texts = useLocale(LocaleBoard);
  // There may be no close function, which is why the button calls it optionally.
  const close = useOverlayClose();
  // Counted again only when the companies, the choice or the translation function changes; the
  // choice is passed in so that a chosen cuisine without a held company still gets its row.
  const counts = useMemo(() => cuisineCounts(companies, t, chosen), [companies, chosen, t]);

  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.sheetTitle} ${textClass('title3Semibold')}`}>{texts.filterCuisinesTitle}</h2>
      <ul className={styles.cuisines}>
        {counts.map(({ slug, label, count }) => {
          // Matched by slug, the same value the toggle sends, and not by the label the guest
          // reads.
          const on = chosen.includes(slug);
          return (
            <li key={slug}>
              <button
                type="button"
                className={`${styles.cuisine} ${on ? styles.on : ''}`}
                aria-pressed={on}
                onClick={() => filters.toggleCuisine(slug)}
              >
                <span className={styles.cuisineName}>{label}</span>
                <span className={styles.count}>{count}</span>
                {on && <VelmoraIcon glyph={VelmoraIcons.check} size={20} />}
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className={styles.done} onClick={() => close?.()}>
        {texts.done}
      </button>
    </div>
  );
}
