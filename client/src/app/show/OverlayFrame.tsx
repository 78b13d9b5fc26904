import { useCallback, useEffect, useRef, type AnimationEvent, type CSSProperties } from 'react';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { LoadingOverlay } from '@/ui_kit/components/LoadingOverlay';
import { r } from '@/ui_kit/style/scale';
import { OverlayCloseContext } from '@/core/navigation/show/overlayClose';
import { exitDuration, isSheet, OVERLAY_MOTION } from './overlayMotion';
import type { OverlayEntry, OverlayStack } from '@/core/navigation/show/OverlayStack';
import { useSheetDrag } from './useSheetDrag';
import styles from './overlay.module.css';

const bodyClass: Record<OverlayEntry['kind'], string> = {
  feedback: styles.sheetBody ?? '',
  modal: `${styles.sheetBody} ${styles.safeBottom}`,
  actionSheet: `${styles.sheetBody} ${styles.safeBottom}`,
  dialog: styles.dialogBody ?? '',
  loading: styles.loadingBody ?? '',
};

/** What the stylesheet needs from the entry: the motion's lengths and, for a modal, its top corner radius. */
function frameStyle(entry: OverlayEntry): CSSProperties {
  const { enterMs, exitMs } = OVERLAY_MOTION[entry.kind];
  const style: Record<string, string> = { '--overlay-enter': `${enterMs}ms`, '--overlay-exit': `${exitMs}ms` };
  if (entry.kind === 'modal') style['--sheet-radius'] = r(entry.radius);
  return style as CSSProperties;
}

export interface OverlayFrameProps {
  readonly entry: OverlayEntry;
  readonly stack: OverlayStack;
  /** Only the newest overlay takes taps, keys and the focus; the ones beneath wait. */
  readonly isTop: boolean;
}

/** One overlay on screen: its backdrop and its panel, coming in, following a swipe, and going out again. */
export function OverlayFrame({ entry, stack, isTop }: OverlayFrameProps) {
  const { id, kind, closing } = entry;
  const a11y = useA11yLabels();
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const close = useCallback((value?: unknown) => stack.close(id, value), [stack, id]);
  const dismiss = useCallback(() => stack.close(id), [stack, id]);
  useSheetDrag(panel, backdrop, isSheet(kind) && !closing, dismiss);

  // The exit's own end event settles the entry; the timer covers browsers (and test DOMs) that never send it.
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => stack.settle(id), exitDuration(kind));
    return () => clearTimeout(timer);
  }, [closing, stack, id, kind]);
  const onAnimationEnd = (event: AnimationEvent) => {
    if (closing && event.target === event.currentTarget) stack.settle(id);
  };

  const handle = kind === 'modal' && entry.drag;
  return (
    <div
      className={`${styles.frame} ${styles[kind]} ${closing ? styles.closing : ''}`}
      style={frameStyle(entry)}
      inert={!isTop}
      onAnimationEnd={kind === 'loading' ? onAnimationEnd : undefined}
    >
      {kind !== 'loading' && <div ref={backdrop} className={styles.backdrop} aria-hidden="true" onClick={dismiss} />}
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        // Panels without a heading to be named after are named by their opener; the loading overlay for what it is.
        aria-label={kind === 'loading' ? a11y.loading : entry.label}
        tabIndex={-1}
        data-overlay={kind}
        data-overlay-id={id}
        onAnimationEnd={kind === 'loading' ? undefined : onAnimationEnd}
      >
        {handle && <div className={styles.handle} aria-hidden="true" />}
        <OverlayCloseContext.Provider value={close}>
          <div className={`${bodyClass[kind]} ${handle ? styles.withHandle : ''}`}>
            {kind === 'loading' ? <LoadingOverlay /> : entry.panel}
          </div>
        </OverlayCloseContext.Provider>
      </div>
    </div>
  );
}
