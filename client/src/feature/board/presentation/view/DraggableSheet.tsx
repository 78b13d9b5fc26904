import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { DragHandle } from '@/ui_kit/components/indicator/DragHandle';
import { clampSize, restingSizes, type SheetSizes, snapSize, tapSize } from './boardRules';
import styles from './DraggableSheet.module.css';
import { useLatest } from './useLatest';

/** Reads and sets a sheet's size (a fraction of the height it is laid out in). */
export interface SheetController {
  readonly size: number;
  animateTo(size: number): void;
}

export interface DraggableSheetProps {
  /** The sheet's sizes for the height available to it (0 until it has been laid out). */
  readonly sizesFor: (availableHeightPx: number) => SheetSizes;
  /** Every change of the size, while dragged and while settling; not the initial size. */
  readonly onSizeChange: (size: number) => void;
  readonly controller?: Ref<SheetController>;
  readonly labels: { readonly expand: string; readonly collapse: string };
  /** The part under the handle that drags the sheet too. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
  readonly className?: string;
  readonly label: string;
}

const SETTLE_MS = 200;
/** Movement below this is a tap, not a drag. */
const DRAG_SLOP_PX = 4;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSize: number;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A sheet resting on the bottom of its container, resized by dragging its handle and header. It settles at its
 * resting sizes when released, and its handle is also a button that moves it one size on with a single tap.
 */
export function DraggableSheet({
  sizesFor,
  onSizeChange,
  controller,
  labels,
  header,
  children,
  className,
  label,
}: DraggableSheetProps) {
  const sheetRef = useRef<HTMLElement>(null);
  const [available, setAvailable] = useState(0);
  const sizes = sizesFor(available);
  const sizesRef = useLatest(sizes);
  const sizeRef = useRef(sizes.initial);
  const [atTop, setAtTop] = useState(false);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const notify = useLatest(onSizeChange);

  const apply = useCallback(
    (size: number) => {
      sizeRef.current = size;
      if (sheetRef.current) sheetRef.current.style.height = `${size * 100}%`;
      setAtTop(size >= sizesRef.current.max - 1e-3);
      notify.current(size);
    },
    [notify, sizesRef],
  );

  const stopSettling = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const animateTo = useCallback(
    (target: number) => {
      stopSettling();
      const from = sizeRef.current;
      const to = clampSize(target, sizesRef.current);
      if (Math.abs(to - from) < 1e-4) {
        if (to !== from) apply(to);
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / SETTLE_MS);
        apply(from + (to - from) * easeOut(t));
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [apply, sizesRef],
  );

  useImperativeHandle(
    controller,
    () => ({
      get size() {
        return sizeRef.current;
      },
      animateTo,
    }),
    [animateTo],
  );

  // The available height decides the maximum; a sheet above a lowered maximum comes down to it.
  // The height is kept on the element itself, so following a finger re-renders nothing.
  const [initialSize] = useState(sizes.initial);
  useLayoutEffect(() => {
    if (sheetRef.current) sheetRef.current.style.height = `${initialSize * 100}%`;
  }, [initialSize]);
  useLayoutEffect(() => {
    const container = sheetRef.current?.parentElement;
    if (!container) return;
    const observer = new ResizeObserver(() => setAvailable(container.clientHeight));
    observer.observe(container);
    setAvailable(container.clientHeight);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (sizeRef.current > sizes.max + 1e-6) apply(sizes.max);
  }, [sizes.max, apply]);
  useEffect(() => stopSettling, []);

  const onPointerDown = (event: React.PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    stopSettling();
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: sizeRef.current,
      dragging: false,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || available <= 0) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP_PX) return;
      current.dragging = true;
      // Captured only once it is a drag, so a tap still reaches the handle's button.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const dt = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = (current.lastY - event.clientY) / available / (dt / 1000);
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    apply(clampSize(current.startSize + (current.startY - event.clientY) / available, sizesRef.current));
  };
  const onPointerEnd = (event: React.PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    // A pause before lifting the finger is no fling.
    const velocity = event.timeStamp - current.lastTime > 100 ? 0 : current.velocity;
    animateTo(snapSize(sizeRef.current, velocity, sizesRef.current));
  };

  const onHandleKey = (event: React.KeyboardEvent<HTMLButtonElement>) => {
    const rests = restingSizes(sizesRef.current);
    const size = sizeRef.current;
    const next =
      event.key === 'ArrowUp'
        ? rests.find((rest) => rest > size + 1e-3)
        : event.key === 'ArrowDown'
          ? [...rests].reverse().find((rest) => rest < size - 1e-3)
          : undefined;
    if (next === undefined) return;
    event.preventDefault();
    animateTo(next);
  };

  return (
    <section ref={sheetRef} className={`${styles.sheet} ${className ?? ''}`} aria-label={label}>
      <div
        className={styles.dragZone}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <button
          type="button"
          className={styles.handle}
          aria-label={atTop ? labels.collapse : labels.expand}
          onClick={() => animateTo(tapSize(sizeRef.current, sizesRef.current))}
          onKeyDown={onHandleKey}
        >
          <DragHandle />
        </button>
        {header}
      </div>
      {children}
    </section>
  );
}
