import { type RefObject, useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { PRICE_SIGN } from '@/domain/company/companyDisplay';
import {
  type BoardFilter,
  boardSorts,
  isInEffect,
  type PriceLevel,
  priceLevels,
} from '@/feature/board/filter/BoardFilter';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Show } from '@/core/navigation/show/Show';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import inputStyles from '@/ui_kit/components/input/Input.module.css';
import styles from './BoardFilterBar.module.css';
import { useShownBoard } from './shownBoard';

/** A toggle chip; it reads its own state, so a tap draws it again and not the whole bar. */
function Chip({
  pressedIn,
  onToggle,
  label,
  children,
}: {
  readonly pressedIn: (filter: BoardFilter) => boolean;
  readonly onToggle: () => void;
  readonly label?: string;
  readonly children: string;
}) {
  const pressed = useCubitState(useCubit(BoardFilterCubit), pressedIn);
  return (
    <button
      type="button"
      className={`${styles.chip} ${pressed ? styles.on : ''}`}
      aria-pressed={pressed}
      aria-label={label}
      onClick={onToggle}
    >
      {children}
    </button>
  );
}

/** The search field with its clear button: all of the bar a keystroke draws. */
function SearchField({
  input,
  onFocus,
}: {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly onFocus?: () => void;
}) {
  const filters = useCubit(BoardFilterCubit);
  const query = useCubitState(filters, (filter) => filter.query);
  const texts = useLocale(LocaleBoard);
  const clearSearch = () => {
    filters.setQuery('');
    input.current?.focus();
  };
  return (
    <div className={`${inputStyles.field} ${styles.field}`} role="search">
      <VelmoraIcon glyph={VelmoraIcons.search} size={20} />
      <input
        ref={input}
        type="search"
        className={`${inputStyles.input} ${styles.input}`}
        value={query}
        placeholder={texts.filterSearch}
        aria-label={texts.filterSearch}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => filters.setQuery(event.target.value)}
        onFocus={onFocus}
      />
      {/* Invisible rather than left out while there is no text, which also keeps it from focus and screen readers. */}
      <button
        type="button"
        className={`${styles.clear} ${query === '' ? styles.clearHidden : ''}`}
        aria-label={texts.filterClearSearch}
        onClick={clearSearch}
      >
        <VelmoraIcon glyph={VelmoraIcons.cross} size={16} />
      </button>
    </div>
  );
}

/**
 * Resets the filter and the order. It reads the filter the list follows, so it is drawn with the list, and a
 * keystroke or a chip draws nothing but its own change at once.
 */
function ResetChip({ onReset }: { readonly onReset: () => void }) {
  const { filter } = useShownBoard();
  const texts = useLocale(LocaleBoard);
  return (
    // Always there, so the chips never move under the finger; it does nothing while nothing is in effect.
    <button type="button" className={`${styles.chip} ${styles.reset}`} disabled={!isInEffect(filter)} onClick={onReset}>
      {texts.filterReset}
    </button>
  );
}

/** The bar's inputs are rehearsed this long after it is first drawn, once the board's start has settled. */
const INPUT_REHEARSAL_DELAY_MS = 2000;

/**
 * The search field and the chips over the board's list: the text, open now, price levels, rating, cuisines and the
 * order. Whatever is in effect is marked, and one control resets it all.
 */
export function BoardFilterBar({ onSearchFocus }: { readonly onSearchFocus?: () => void }) {
  const filters = useCubit(BoardFilterCubit);
  // Each part read alone: a keystroke or a toggle chip changes none of them, and the bar is drawn again only for the
  // cuisines or the order.
  const chosenCuisines = useCubitState(filters, (filter) => filter.cuisines.length);
  const sort = useCubitState(filters, (filter) => filter.sort);
  const texts = useLocale(LocaleBoard);
  const search = useRef<HTMLInputElement>(null);
  const priceLabels: Record<PriceLevel, string> = {
    1: texts.filterPriceCheap,
    2: texts.filterPriceAverage,
    3: texts.filterPriceExpensive,
  };
  const sortLabels = {
    distance: texts.filterSortDistance,
    rating: texts.filterSortRating,
    price: texts.filterSortPrice,
  };
  const reset = () => {
    filters.reset();
    search.current?.focus();
  };
  useEffect(() => {
    // The rehearsal's code comes when it runs, not with the first screen; one that cannot come is only a missed warm-up.
    const timer = setTimeout(
      () =>
        void import('./inputRehearsal').then(
          (module) => module.rehearseInputsOnce(),
          () => undefined,
        ),
      INPUT_REHEARSAL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    // The bar is not part of the sheet's drag zone: taps reach the field and the chips, and the chips scroll.
    <div className={styles.bar} onPointerDown={(event) => event.stopPropagation()}>
      <div className={styles.top}>
        <SearchField input={search} onFocus={onSearchFocus} />
        <div className={styles.sortBox}>
          <select
            className={`${styles.chip} ${styles.sort} ${sort !== 'distance' ? styles.on : ''}`}
            aria-label={texts.filterSort}
            value={sort}
            onChange={(event) => filters.setSort(boardSorts.find((sort) => sort === event.target.value) ?? 'distance')}
          >
            {boardSorts.map((sort) => (
              <option key={sort} value={sort}>
                {sortLabels[sort]}
              </option>
            ))}
          </select>
          <VelmoraIcon glyph={VelmoraIcons.chevronDown} size={16} />
        </div>
      </div>
      <div className={styles.chips} role="group" aria-label={texts.filterFilters}>
        <Chip pressedIn={(filter) => filter.openNow} onToggle={() => filters.toggleOpenNow()}>
          {texts.filterOpenNow}
        </Chip>
        <div className={styles.segments} role="group" aria-label={texts.filterPrice}>
          {priceLevels.map((level) => (
            <Chip
              key={level}
              pressedIn={(filter) => filter.priceLevels.includes(level)}
              onToggle={() => filters.togglePriceLevel(level)}
              label={priceLabels[level]}
            >
              {PRICE_SIGN.repeat(level)}
            </Chip>
          ))}
        </div>
        <Chip pressedIn={(filter) => filter.ratingFourPlus} onToggle={() => filters.toggleRatingFourPlus()}>
          {texts.filterRating}
        </Chip>
        <button
          type="button"
          className={`${styles.chip} ${chosenCuisines > 0 ? styles.on : ''}`}
          aria-haspopup="dialog"
          onClick={() =>
            void import('./CuisineSheet').then(({ CuisineSheet }) =>
              Show.modal(<CuisineSheet />, { label: texts.filterCuisinesTitle }),
            )
          }
        >
          {chosenCuisines > 0 ? `${texts.filterCuisines} · ${chosenCuisines}` : texts.filterCuisines}
        </button>
        <ResetChip onReset={reset} />
      </div>
    </div>
  );
}
