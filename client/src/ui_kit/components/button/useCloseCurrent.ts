import { useOverlayClose } from '@/router/show/overlayClose';

/** Closes the sheet or dialog the caller sits in, or, on a page, goes back one page. */
export function useCloseCurrent(): () => void {
  const closeOverlay = useOverlayClose();
  return () => {
    if (closeOverlay) closeOverlay();
    else window.history.back();
  };
}
