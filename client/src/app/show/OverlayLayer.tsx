import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { rootOverlays } from '@/core/navigation/show/hosts';
import { OverlayStack } from '@/core/navigation/show/OverlayStack';
import { overlayView } from './overlayView';

/**
 * Fills `rootOverlays` with the stack `Show` opens overlays on, from the first render; the code that draws them
 * comes once the first screen is drawn, or with the first overlay asked for before. What is opened in between waits
 * on the stack and shows, and takes the focus, when that code has come.
 */
export function OverlayLayer() {
  const [stack] = useState(() => new OverlayStack());
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  // Each overlay asked for while the code is missing asks for it again, so a failed download is retried.
  const view = useLoadedLater(overlayView, entries.length > 0 && entries, 'The overlays');
  useEffect(() => {
    rootOverlays.attach(stack);
    return () => {
      rootOverlays.detach(stack);
      stack.settleAll();
    };
  }, [stack]);
  return view && createElement(view, { stack });
}
