/*
 * Draws the open overlays as Ionic modals from a stack that the host owns and offers to callers
 * through `rootOverlays` while mounted. A panel closes itself through a context, which tells the
 * stack; once the entry is marked as closing, the modal plays its way out, and after Ionic reports
 * the dismissal the entry is settled. A swipe or backdrop tap joins this path at the dismissal,
 * without a value from the panel.
 */
import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { LoadingOverlay } from '@/ui_kit/components/LoadingOverlay';
import { r } from '@/ui_kit/style/scale';
import { rootOverlays } from './hosts';
import { OverlayCloseContext } from './overlayClose';
import { fadeIn, fadeOut } from './overlayAnimations';
import { OverlayStack, type OverlayEntry } from './OverlayStack';
import styles from './show.module.css';

/** Breakpoints of a sheet that opens fully and is swiped down to close. */
const SHEET: { breakpoints: number[]; initialBreakpoint: number } = { breakpoints: [0, 1], initialBreakpoint: 1 };

function OverlayView({ entry, stack }: { entry: OverlayEntry; stack: OverlayStack }) {
  // Bound to this entry's id, so a panel can close its own overlay only, even with others above
  // it.
  const close = useCallback((value?: unknown) => stack.close(entry.id, value), [stack, entry.id]);
  // Unmounting inside Ionic's dismiss event races its own clean-up of the overlay; drop the entry one render later.
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    if (dismissed) stack.settle(entry.id);
  }, [dismissed, stack, entry.id]);
  // Both flags are needed: `closing` covers a close asked for through the stack, `dismissed` one
  // that Ionic began, where the modal must not be opened again before the entry is gone.
  const common = { isOpen: !entry.closing && !dismissed, onDidDismiss: () => setDismissed(true) };
  const body = (className?: string, style?: CSSProperties) => (
    <OverlayCloseContext.Provider value={close}>
      <div className={className} style={style}>
        {entry.panel}
      </div>
    </OverlayCloseContext.Provider>
  );

  switch (entry.kind) {
    case 'feedback':
      return (
        <IonModal {...common} {...SHEET} handle={false} className={`velmora-sheet ${styles.clearSheet}`}>
          {body(styles.sheetBody)}
        </IonModal>
      );
    case 'modal': {
      const corner = r(entry.radius);
      // A radius of 16 rounds the two top corners and leaves the bottom ones square. The cast is
      // needed because `CSSProperties` does not know custom properties.
      const style = { '--border-radius': `${corner} ${corner} 0 0` } as CSSProperties;
      return (
        <IonModal {...common} {...SHEET} handle={entry.drag} className="velmora-sheet" style={style}>
          {body(`${styles.sheetBody} ${styles.modalBody} ${entry.drag ? styles.withHandle : ''}`)}
        </IonModal>
      );
    }
    case 'actionSheet':
      return (
        <IonModal {...common} {...SHEET} handle={false} className={styles.actionSheet}>
          {body(`${styles.sheetBody} ${styles.modalBody}`)}
        </IonModal>
      );
    case 'dialog':
      return (
        <IonModal {...common} className={styles.dialog}>
          {body(styles.dialogBody)}
        </IonModal>
      );
    // Ignores `entry.panel` and offers no close context, and taps on the backdrop do not dismiss
    // it, so whoever opened it has to close it.
    case 'loading':
      return (
        <IonModal
          {...common}
          backdropDismiss={false}
          showBackdrop={false}
          enterAnimation={fadeIn}
          leaveAnimation={fadeOut}
          className={styles.loading}
        >
          <LoadingOverlay />
        </IonModal>
      );
  }
}

/** Puts the sheets, dialogs and loading overlays asked for through `Show` on screen; fills `rootOverlays`. */
export function OverlayHost() {
  const [stack] = useState(() => new OverlayStack());
  // Detaching comes first, so that no new overlay reaches this stack while `settleAll` finishes
  // those still open.
  useEffect(() => {
    rootOverlays.attach(stack);
    return () => {
      rootOverlays.detach(stack);
      stack.settleAll();
    };
  }, [stack]);
  // React compares snapshots by identity, so `entries` must stay the same array until something
  // changes. `subscribe` is passed on its own and must work without its object.
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} stack={stack} />
      ))}
    </>
  );
}
