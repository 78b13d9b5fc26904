import { useNav } from '@/core/navigation/nav';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';

/** Closes the sheet or dialog the caller sits in, or, on a page, pops that page. */
export function useCloseCurrent(): () => void {
  const closeOverlay = useOverlayClose();
  const nav = useNav();
  return () => {
    if (closeOverlay) closeOverlay();
    else nav.pop();
  };
}
