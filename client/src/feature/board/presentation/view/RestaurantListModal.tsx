import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { Debounce } from '@/core/util/Debounce';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { pluralText } from '@/localization/locale_keys/directKeys';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useTranslation } from '@/localization/manager/useTranslation';
import { Button } from '@/ui_kit/components/button/Button';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { BoardCard } from './BoardCard';
import { BoardCardShimmer } from '@/ui_kit/templates/CardShimmers';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { useBoardLabels } from './boardLabels';
import {
  isCollapsed,
  isExpanded,
  LIST_DEBOUNCE_MS,
  listSheetSizes,
  PULL_SHEET_MIN_HEIGHT_PX,
  PULL_TO_REFRESH_PX,
} from './boardRules';
import { DraggableSheet, type SheetController } from './DraggableSheet';
import { BoardFilterBar } from './filter/BoardFilterBar';
import { NothingMatches } from './filter/NothingMatches';
import { useShownBoard, useShownCount } from './filter/shownBoard';
import styles from './RestaurantListModal.module.css';
import { useLatest } from './useLatest';
import { VirtualList } from './VirtualList';

export interface RestaurantListModalProps {
  /** The sheet's size and its initial size, on every change. */
  readonly onDrag: (size: number, initialSize: number) => void;
  readonly controller: RefObject<SheetController | null>;
  readonly scrollController: RefObject<HTMLDivElement | null>;
}

/** Placeholders drawn while the first page is on its way and the list is still empty. */
const EMPTY_LIST_SHIMMERS = 3;

/** Measures the top inset in pixels: 116 design units, 2 pixels and the top safe area. */
function useTopInset(): [RefObject<HTMLDivElement | null>, number] {
  const probe = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setInset(element.offsetHeight));
    observer.observe(element);
    setInset(element.offsetHeight);
    return () => observer.disconnect();
  }, []);
  return [probe, inset];
}

/**
 * Follows a pull down past the top of the list. Pointer events serve the mouse and the pen; touches are read from
 * touch events, which keep coming while the browser handles the gesture itself.
 */
function usePullToRefresh(scroller: RefObject<HTMLDivElement | null>, onPulled: () => void) {
  const pulled = useLatest(onPulled);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 ? y : null;
    };
    const move = (y: number) => {
      if (startY === null) return;
      const tallEnough = (element.closest('section')?.offsetHeight ?? 0) > PULL_SHEET_MIN_HEIGHT_PX;
      if (element.scrollTop <= 0 && tallEnough && y - startY > PULL_TO_REFRESH_PX) {
        startY = null;
        pulled.current();
      }
    };
    const end = () => {
      startY = null;
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    // Captured, so the cards' own pagers cannot keep the gesture from the list.
    element.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', end, true);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', end, true);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
    };
  }, [scroller, pulled]);
}

/**
 * How many places the list holds or matches, or that its search is out or failed. It follows the count of the
 * matches as it is now, ahead of the rows.
 */
function StatusLine({
  hidden,
  busy,
  failed,
  onRetry,
}: {
  readonly hidden: boolean;
  readonly busy: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
  const { shown, held, narrowing, filtering } = useShownCount();
  const { translator, language } = useTranslation();
  const texts = useLocale(LocaleBoard);
  // The language's plural rules are made the first time a count is written, which is slow: made while idle, they
  // do not fall on the first keystroke or chip.
  useEffect(() => {
    const timer = setTimeout(() => pluralText('board_page.filter.shown', 0, translator, { total: 0 }));
    return () => clearTimeout(timer);
  }, [translator, language]);
  return (
    <div className={`${styles.status} ${hidden ? styles.statusHidden : ''}`} aria-live="polite">
      {busy || filtering ? (
        <LoadingIndicator />
      ) : failed ? (
        <>
          <span className={textClass('subheadSemibold')}>{texts.loadFailed}</span>
          <Button.plain text={texts.tryAgain} onClick={onRetry} />
        </>
      ) : (
        <span className={textClass('subheadSemibold')}>
          {held === 0
            ? texts.nothingFound
            : narrowing
              ? pluralText('board_page.filter.shown', shown, translator, { total: held })
              : texts.lookWhatWeFound}
        </span>
      )}
    </div>
  );
}

/**
 * The board's list sheet: the search and filter bar, the status line and the companies shown, with pull to refresh
 * and loading more.
 */
export function RestaurantListModal({ onDrag, controller, scrollController }: RestaurantListModalProps) {
  const board = useCubit(BoardCubit);
  const { shown: companies, held, narrowing, filter, filtering } = useShownBoard();
  const status = useCubitState(board, (state) => state.boardStatus);
  const searchFailed = useCubitState(board, (state) => state.searchFailed);
  const showsLastList = useCubitState(board, (state) => state.showsLastList);
  const labels = useBoardLabels();
  const [probe, topInset] = useTopInset();
  const [collapsed, setCollapsed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const debounce = useRef(new Debounce(LIST_DEBOUNCE_MS));

  useEffect(() => {
    const pending = debounce.current;
    return () => pending.dispose();
  }, []);

  const sizesFor = useCallback((available: number) => listSheetSizes(topInset, available), [topInset]);
  const onSizeChange = (size: number) => {
    setCollapsed(isCollapsed(size));
    setExpanded(isExpanded(size));
    onDrag(size, sizesFor(0).initial);
  };

  usePullToRefresh(scrollController, () => {
    setRefreshing(true);
    debounce.current.call(() => {
      setRefreshing(false);
      void board.getCompanies({ isRefresh: true });
    });
  });
  const loadMore = () => debounce.current.call(() => void board.getCompanies());
  const retry = () => {
    setRetrying(true);
    void board.getCompanies({ isRefresh: true }).finally(() => setRetrying(false));
  };

  // The list kept from the last visit is drawn as cards, with the status line still saying a search is out.
  const searching = status === BoardStatus.initial || status === BoardStatus.loading;
  // Placeholders too while the filter in effect waits for its code: never rows it may not pass.
  const loading = (searching && !showsLastList) || filtering;
  const rowCount =
    status === BoardStatus.error ? 0 : loading ? Math.max(companies.length, EMPTY_LIST_SHIMMERS) : companies.length;
  const nothingMatches = !loading && narrowing && held > 0 && companies.length === 0;
  // Typing into the collapsed sheet brings the list up, so the matches show as they are found.
  const onSearchFocus = () => {
    if (collapsed) controller.current?.animateTo(sizesFor(0).initial);
  };

  return (
    <div className={styles.box}>
      <div ref={probe} className={styles.insetProbe} aria-hidden="true" />
      <DraggableSheet
        sizesFor={sizesFor}
        onSizeChange={onSizeChange}
        controller={controller}
        labels={{ expand: labels.expandList, collapse: labels.collapseList }}
        label={labels.restaurantList}
        header={
          <>
            <BoardFilterBar onSearchFocus={onSearchFocus} />
            <StatusLine hidden={expanded} busy={searching || retrying} failed={searchFailed} onRetry={retry} />
            <div className={`${styles.spacer} ${collapsed ? styles.spacerShown : ''}`} aria-hidden="true" />
          </>
        }
      >
        <div className={`${styles.refreshing} ${refreshing ? styles.refreshingShown : ''}`}>
          {refreshing && <LoadingIndicator />}
        </div>
        {nothingMatches && <NothingMatches />}
        <VirtualList
          count={rowCount}
          scrollerRef={scrollController}
          label={labels.restaurantList}
          busy={showsLastList || filtering}
          listKey={filter}
          onEndReached={loadMore}
          rowKey={(index) => (loading ? `shimmer-${index}` : `${companies[index]?.id ?? ''}-${index}`)}
          renderRow={(index) => {
            const company = companies[index];
            return loading || !company ? <BoardCardShimmer /> : <BoardCard company={company} />;
          }}
        />
      </DraggableSheet>
    </div>
  );
}
