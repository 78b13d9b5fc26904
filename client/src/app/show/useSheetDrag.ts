import { useEffect, type RefObject } from 'react';
import { prefersReducedMotion } from './overlayMotion';
import { SheetDrag, type DragSample } from './sheetDrag';

const SPRING_BACK_MS = 200;

/** Controls whose own drags must not move the sheet: text fields (selection), sliders, editable text. */
const OWN_DRAG = 'input, textarea, select, [contenteditable="true"], [role="slider"]';

/**
 * Whether a gesture starting on `target` belongs to the content: a control that drags by itself, an element that
 * takes every touch gesture, or a scroll area that is not at its top (the drag would scroll it back first).
 */
function contentOwns(target: Element, sheet: HTMLElement): boolean {
  for (let element: Element | null = target; element && element !== sheet; element = element.parentElement) {
    if (element.matches(OWN_DRAG) || element.scrollTop > 0) return true;
    if (getComputedStyle(element).touchAction === 'none') return true;
  }
  return false;
}

const sampleAt = (point: { clientX: number; clientY: number }): DragSample => ({
  x: point.clientX,
  y: point.clientY,
  t: performance.now(),
});

/**
 * Lets the sheet be swiped down to close: it follows a downward drag that starts on it and, when let go, closes past
 * a third of its height or on a fast flick, or springs back. Mouse and pen come as pointer events; touch comes as
 * touch events, whose moves can be cancelled before the browser turns them into scrolling.
 */
export function useSheetDrag(
  sheetRef: RefObject<HTMLElement | null>,
  backdropRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  close: () => void,
): void {
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!enabled || !sheet) return;
    let drag: SheetDrag | null = null;
    let startEvent: Event | null = null;
    let swallowClick = false;

    const height = () => sheet.getBoundingClientRect().height;
    const follow = (offset: number) => {
      sheet.style.transition = 'none';
      sheet.style.transform = `translateY(${offset}px)`;
      sheet.style.userSelect = 'none';
      const backdrop = backdropRef.current;
      if (!backdrop) return;
      const shown = 1 - Math.min(1, offset / Math.max(1, height()));
      backdrop.style.transition = 'none';
      backdrop.style.opacity = `calc(var(--backdrop-opacity) * ${shown})`;
    };
    const springBack = () => {
      const ms = prefersReducedMotion() ? 0 : SPRING_BACK_MS;
      sheet.style.transition = `transform ${ms}ms ease-out`;
      sheet.style.transform = '';
      const backdrop = backdropRef.current;
      if (!backdrop) return;
      backdrop.style.transition = `opacity ${ms}ms ease-out`;
      backdrop.style.opacity = '';
    };

    const begin = (sample: DragSample, event: Event) => {
      const target = event.target;
      drag = target instanceof Element && !contentOwns(target, sheet) ? new SheetDrag(sample) : null;
      startEvent = event;
    };
    /** Feeds a movement in; true when it belongs to the sheet rather than to the page's scrolling. */
    const advance = (sample: DragSample): boolean => {
      if (!drag) return false;
      // A control under the finger that cancelled the press handles the gesture itself.
      if (startEvent?.defaultPrevented) drag = null;
      const phase = drag?.move(sample);
      if (!drag || phase === 'refused') {
        drag = null;
        return false;
      }
      if (phase === 'dragging') {
        follow(drag.offset);
        return true;
      }
      return drag.headsDown(sample);
    };
    const finish = (sample: DragSample | null) => {
      const current = drag;
      drag = null;
      startEvent = null;
      if (current?.phase !== 'dragging') return;
      sheet.style.userSelect = '';
      // The press that started the drag is no tap on whatever lies under the finger.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      if (sample && current.release(sample, height()) === 'close') close();
      else springBack();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(sampleAt(event), event);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !drag) return;
      const wasDragging = drag.phase === 'dragging';
      if (advance(sampleAt(event)) && !wasDragging && drag?.phase === 'dragging') {
        // Keep the moves coming when the pointer outruns the sheet.
        sheet.setPointerCapture?.(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') finish(sampleAt(event));
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') finish(null);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(sampleAt(touch), event);
      else finish(null);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && advance(sampleAt(touch)) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      finish(touch ? sampleAt(touch) : null);
    };
    const onTouchCancel = () => finish(null);
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerCancel as EventListener],
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchCancel],
      ['click', onClick as EventListener, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) sheet.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners) sheet.removeEventListener(type, listener, options);
    };
  }, [sheetRef, backdropRef, enabled, close]);
}
