import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { rootMessenger } from '@/core/navigation/show/hosts';
import { Messenger, type SnackBar } from '@/core/navigation/show/Messenger';
import styles from './show.module.css';

/** A downward drag longer than this (in CSS pixels) swipes the snack bar away. */
const SWIPE_DISMISS_PX = 24;

function SnackBarView({ snackBar, onDismiss }: { snackBar: SnackBar; onDismiss: () => void }) {
  const dragStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (dragStart.current !== null && event.clientY - dragStart.current > SWIPE_DISMISS_PX) onDismiss();
    dragStart.current = null;
  };
  return (
    <div
      role="status"
      aria-live="polite"
      className={`${styles.snackBar} ${styles[snackBar.kind]}`}
      data-kind={snackBar.kind}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {snackBar.kind === 'handle' && <div className={styles.dragHandle} aria-hidden="true" />}
      {snackBar.content}
    </div>
  );
}

/** The application-wide message host: fills `rootMessenger` while mounted and shows its snack bar. */
export function RootMessengerHost() {
  const [messenger] = useState(() => new Messenger());
  useEffect(() => {
    rootMessenger.attach(messenger);
    return () => {
      rootMessenger.detach(messenger);
      messenger.hideCurrentSnackBar();
    };
  }, [messenger]);
  const snackBar = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  // Beside the overlay layer under the body, above it and never made inert with the application.
  return createPortal(
    <div className={styles.snackLayer} data-show-layer="">
      {snackBar && (
        <SnackBarView key={snackBar.id} snackBar={snackBar} onDismiss={() => messenger.hideCurrentSnackBar()} />
      )}
    </div>,
    document.body,
  );
}
