import { type ReactNode, type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { atEnd, visibleRange } from './boardRules';
import { useLatest } from './useLatest';
import styles from './VirtualList.module.css';

export interface VirtualListProps {
  readonly count: number;
  readonly rowKey: (index: number) => string;
  readonly renderRow: (index: number) => ReactNode;
  /** Called on every scroll that reaches the very end. */
  readonly onEndReached?: () => void;
  readonly scrollerRef?: Ref<HTMLDivElement | null>;
  readonly label: string;
  /** The rows shown are about to be replaced (assistive technology waits for the new ones). */
  readonly busy?: boolean;
  /** The rows are a new list whenever this changes: the list scrolls back to its top. */
  readonly listKey?: unknown;
  readonly className?: string;
}

/** Rows drawn beyond each edge of the viewport, so a fast fling does not show blank space. */
const OVERSCAN = 2;

/**
 * A scrolling list of rows of one height that draws only the rows on screen. The height is measured on the first
 * row drawn, so the rows' own styles (spacing included) decide it.
 */
export function VirtualList({
  count,
  rowKey,
  renderRow,
  onEndReached,
  scrollerRef,
  label,
  busy = false,
  listKey,
  className,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(scrollerRef, () => scroller.current, []);
  const [rowHeight, setRowHeight] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [range, setRange] = useState(() => visibleRange(0, 0, 0, count, OVERSCAN));
  const measured = useRef<ResizeObserver | null>(null);
  const endReached = useLatest(onEndReached);

  // The scroll offset as last scrolled: a new count is committed without forcing a layout in the same task, which
  // made the commit of a filtered list a long one.
  const scrollTop = useRef(0);
  const update = useCallback(() => {
    const next = visibleRange(scrollTop.current, viewport, rowHeight, count, OVERSCAN);
    setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
  }, [rowHeight, count, viewport]);

  // A new list starts at its top: a list much shorter than the last would otherwise be clamped to its end, which
  // reads as reaching the end and asks for more. Scrolling lays the page out at once, so it waits for the next
  // frame, which lays it out anyway; the rows are drawn for the top meanwhile.
  const shownList = useRef(listKey);
  const toTop = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (shownList.current === listKey) return;
    shownList.current = listKey;
    if (scrollTop.current === 0) return;
    scrollTop.current = 0;
    update();
    if (toTop.current !== null) cancelAnimationFrame(toTop.current);
    toTop.current = requestAnimationFrame(() => {
      toTop.current = null;
      if (scroller.current) scroller.current.scrollTop = 0;
    });
  }, [listKey, update]);
  useLayoutEffect(
    () => () => {
      if (toTop.current !== null) cancelAnimationFrame(toTop.current);
    },
    [],
  );
  useLayoutEffect(update, [update]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewport(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Watches the first drawn row: its height is every row's height.
  const measureRow = useCallback((row: HTMLDivElement | null) => {
    measured.current?.disconnect();
    measured.current = null;
    if (!row) return;
    const observer = new ResizeObserver(() => {
      if (row.offsetHeight > 0) setRowHeight(row.offsetHeight);
    });
    observer.observe(row);
    measured.current = observer;
  }, []);
  useLayoutEffect(() => () => measured.current?.disconnect(), []);

  const onScroll = () => {
    // Until it is back at the top, a new list may still be clamped to the end of the last: that is no scroll.
    if (toTop.current !== null) return;
    const element = scroller.current;
    scrollTop.current = element?.scrollTop ?? 0;
    update();
    if (element && atEnd(element.scrollTop, element.clientHeight, element.scrollHeight)) endReached.current?.();
  };

  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, count); index++) {
    rows.push(
      <div
        key={rowKey(index)}
        ref={index === range.start ? measureRow : undefined}
        className={styles.row}
        style={{ transform: `translateY(${index * rowHeight}px)` }}
        role="listitem"
      >
        {renderRow(index)}
      </div>,
    );
  }

  return (
    <div ref={scroller} className={`${styles.scroller} ${className ?? ''}`} onScroll={onScroll}>
      <div
        className={styles.content}
        style={{ height: `${count * rowHeight}px` }}
        role="list"
        aria-label={label}
        aria-busy={busy}
      >
        {rows}
      </div>
      <div className={styles.end} aria-hidden="true" />
    </div>
  );
}
