import type { ReactNode } from 'react';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { Show } from '@/core/navigation/show/Show';
import { Snack } from './Snack';
import { SnackButtons } from './SnackButtons';

export interface ConfirmQuestion {
  readonly title: string;
  readonly subtitle: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly isRed?: boolean;
  readonly icon?: ReactNode;
  readonly iconColor?: string;
}

/** A confirmation sheet's card; the confirm button closes the sheet with true, the other one with nothing. */
export function ConfirmSheet({
  title,
  subtitle,
  confirmText,
  cancelText,
  isRed = false,
  icon,
  iconColor,
}: ConfirmQuestion) {
  const close = useOverlayClose<boolean>();
  return (
    <Snack title={title} subtitle={subtitle} icon={icon} iconColor={iconColor}>
      <SnackButtons confirmText={confirmText} onConfirm={() => close?.(true)} cancelText={cancelText} isRed={isRed} />
    </Snack>
  );
}

/** Asks the question in a confirmation sheet; true only when the person confirmed. */
export async function askToConfirm(question: ConfirmQuestion): Promise<boolean> {
  return (await Show.feedback<boolean>(<ConfirmSheet {...question} />)) === true;
}
