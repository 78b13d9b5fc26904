/*
 * Stacks a sheet's two answers, the confirm button above the secondary one. Confirming only runs
 * `onConfirm`, so the caller has to close the sheet there if it should go away. Cancelling closes
 * the sheet unless the caller takes that over.
 */
import { Gap } from '@/ui_kit/style/Gap';
import { Button } from '../button/Button';
import { useCloseCurrent } from '../button/useCloseCurrent';
import styles from './notification.module.css';

export interface SnackButtonsProps {
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly cancelText: string;
  /** Without one the secondary button closes the sheet. */
  readonly onCancel?: () => void;
  readonly isRed?: boolean;
}

/** The confirm and cancel buttons under a `Snack`. */
export function SnackButtons({ confirmText, onConfirm, cancelText, onCancel, isRed = false }: SnackButtonsProps) {
  // Fetched on every render, even when `onCancel` is given, because a hook must not be called
  // conditionally.
  const closeCurrent = useCloseCurrent();
  return (
    <div className={styles.buttons}>
      <Button.cancel text={confirmText} onClick={onConfirm} isRed={isRed} fullWidth />
      <Gap.verSM />
      <Button.plainSec text={cancelText} onClick={onCancel ?? closeCurrent} fullWidth />
    </div>
  );
}
