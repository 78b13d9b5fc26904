import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { installOverlayBackButton } from '@/core/navigation/backButton';
import { focusInto, makeOthersInert, nameAfterHeading, trapTab } from './overlayFocus';
import { OverlayFrame } from './OverlayFrame';
import { rootOverlays } from '@/core/navigation/show/hosts';
import { type OverlayEntry, OverlayStack } from '@/core/navigation/show/OverlayStack';
import styles from './overlay.module.css';

/** The overlay that a tap outside, Escape or the back button closes: the newest, unless it is loading or going. */
function closableTop(stack: OverlayStack): OverlayEntry | null {
  const top = stack.entries[stack.entries.length - 1];
  return top && !top.closing && top.kind !== 'loading' ? top : null;
}

/** Escape closes the top overlay, Tab stays inside it, and the back button reaches it before any page. */
function useOverlayKeys(stack: OverlayStack, layer: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const topPanel = () => {
      const top = stack.entries[stack.entries.length - 1];
      return top ? layer.current?.querySelector<HTMLElement>(`[data-overlay-id="${top.id}"]`) : null;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (stack.entries.length === 0 || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        const top = closableTop(stack);
        if (top) stack.close(top.id);
        event.preventDefault();
      } else if (event.key === 'Tab') {
        const panel = topPanel();
        if (panel && trapTab(panel, event.shiftKey, document.activeElement)) event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    const stopBack = installOverlayBackButton(document, {
      anyOpen: () => stack.entries.length > 0,
      closeTop: () => {
        const top = closableTop(stack);
        if (top) stack.close(top.id);
      },
    });
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      stopBack();
    };
  }, [stack, layer]);
}

/**
 * While anything is up, everything beside the layer is inert; focus moves into each new top overlay and returns to
 * where it was once that overlay has gone.
 */
function useOverlayFocus(entries: readonly OverlayEntry[], layer: RefObject<HTMLDivElement | null>) {
  const openers = useRef(new Map<number, Element | null>());
  const shownTop = useRef<number | null>(null);
  const liftInert = useRef<(() => void) | null>(null);
  const idPrefix = useId();

  useLayoutEffect(() => {
    const root = layer.current;
    if (!root) return;
    const ids = new Set(entries.map((e) => e.id));
    const removed = [...openers.current.keys()].filter((id) => !ids.has(id));

    if (entries.length > 0 && !liftInert.current) liftInert.current = makeOthersInert(root);
    if (entries.length === 0 && liftInert.current) {
      liftInert.current();
      liftInert.current = null;
    }

    for (const id of removed) {
      const opener = openers.current.get(id) ?? null;
      openers.current.delete(id);
      // An overlay opened from the one that went returns the focus to where that one came from.
      for (const [other, otherOpener] of openers.current) {
        if (otherOpener && !otherOpener.isConnected) openers.current.set(other, opener);
      }
      if (id === shownTop.current && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    }

    for (const entry of entries) {
      if (!openers.current.has(entry.id)) openers.current.set(entry.id, document.activeElement);
    }
    const top = entries[entries.length - 1];
    if (top && top.id !== shownTop.current) {
      const panel = root.querySelector<HTMLElement>(`[data-overlay-id="${top.id}"]`);
      if (panel) {
        nameAfterHeading(panel, () => `${idPrefix}${top.id}`);
        if (!panel.contains(document.activeElement)) focusInto(panel);
      }
    }
    shownTop.current = top?.id ?? null;
  }, [entries, layer, idPrefix]);

  useEffect(
    () => () => {
      liftInert.current?.();
      liftInert.current = null;
    },
    [],
  );
}

/**
 * Fills `rootOverlays` while mounted and puts the sheets, dialogs and loading overlays of its stack on screen;
 * overlays asked for before it came open as it fills the slot.
 */
export function OverlayHost() {
  const [stack] = useState(() => new OverlayStack());
  const layer = useRef<HTMLDivElement>(null);
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  useEffect(() => {
    rootOverlays.attach(stack);
    return () => {
      rootOverlays.detach(stack);
      stack.settleAll();
    };
  }, [stack]);
  useOverlayKeys(stack, layer);
  useOverlayFocus(entries, layer);
  // Straight under the body, so the whole application beside it can be made inert without touching the
  // attributes its own components set.
  return createPortal(
    <div ref={layer} className={styles.layer} data-show-layer="">
      {entries.map((entry, index) => (
        <OverlayFrame key={entry.id} entry={entry} stack={stack} isTop={index === entries.length - 1} />
      ))}
    </div>,
    document.body,
  );
}
