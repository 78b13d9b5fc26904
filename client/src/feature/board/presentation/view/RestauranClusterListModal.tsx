/*
 * Shows the board's companies in a modal draggable sheet over a barrier button. The list comes
 * from useShownBoard, while BoardCubit's status decides whether rows are cards or shimmers.
 * Tapping the barrier, pressing Escape and dragging the sheet low all go through one `close`,
 * which passes only the first request on to `onClose`. The parent then has to unmount the
 * component, since it does not hide itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { pluralText } from '@/localization/locale_keys/directKeys';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { SheetCardShimmer } from '@/ui_kit/templates/CardShimmers';
import { SheetCard } from './SheetCard';
import { useBoardLabels } from './boardLabels';
import { CLUSTER_SHEET, CLUSTER_SHEET_CLOSE_AT } from './boardRules';
import { DraggableSheet } from './DraggableSheet';
import { useShownBoard } from './filter/shownBoard';
import styles from './RestauranClusterListModal.module.css';
import { VirtualList } from './VirtualList';

/**
 * The sheet opened from a cluster, above every other screen: the number of companies the board shows and one sheet
 * card per company. Dragged down to 0.3 of the height it closes.
 */
export function RestauranClusterListModal({ onClose }: { onClose: () => void }) {
  const board = useCubit(BoardCubit);
  const { shown: companies } = useShownBoard();
  const status = useCubitState(board, (state) => state.boardStatus);
  const { translator } = useTranslation();
  const labels = useBoardLabels();
  const a11y = useA11yLabels();
  // A ref, not state, so it changes at once: a second request in the same drag sees it before any
  // re-render.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);
  // The available height is ignored because this sheet's sizes are fixed fractions.
  const sizesFor = useCallback(() => CLUSTER_SHEET, []);
  // Counts the shown companies even while the status is not loaded, and also names the dialog, the
  // sheet and the list.
  const title = pluralText('board_page.establishments_in_area', companies.length, translator);

  // Keyboard and screen-reader users land in the sheet, and back where they were when it closes.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Must be read before the focus moves, or the way back would be lost.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The barrier is a button too but lies outside the section, so the first match is the sheet's
    // handle.
    layer.current?.querySelector<HTMLElement>('section button')?.focus();
    return () => previous?.focus();
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [close]);

  const loaded = status === BoardStatus.loaded;
  return (
    <div ref={layer} className={styles.layer} role="dialog" aria-modal="true" aria-label={title}>
      <button type="button" className={styles.barrier} aria-label={a11y.close} onClick={close} />
      <DraggableSheet
        sizesFor={sizesFor}
        onSizeChange={(size) => {
          // Sizes are reported during the drag, so the sheet closes as soon as it reaches the
          // limit, without waiting for release.
          if (size <= CLUSTER_SHEET_CLOSE_AT) close();
        }}
        labels={{ expand: labels.expandList, collapse: labels.collapseList }}
        label={title}
        header={<h2 className={`${styles.title} ${textClass('title3Semibold')}`}>{title}</h2>}
      >
        <VirtualList
          count={companies.length}
          label={title}
          rowKey={(index) => `${companies[index]?.id ?? ''}-${index}`}
          renderRow={(index) => {
            const company = companies[index];
            // Rows stay shimmers until the status is loaded, and an index with no company gets one
            // as well. The row count is the list's length, so an empty list asks for no shimmers.
            return loaded && company ? <SheetCard company={company} /> : <SheetCardShimmer />;
          }}
        />
      </DraggableSheet>
    </div>
  );
}
