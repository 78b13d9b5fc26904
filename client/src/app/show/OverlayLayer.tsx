import { useEffect, useState, useSyncExternalStore } from 'react';
import { rootOverlays } from '@/core/navigation/show/hosts';
import { OverlayStack } from '@/core/navigation/show/OverlayStack';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { loadedOverlayView, loadOverlayView, type OverlayView } from './overlayView';

/**
 * Fills `rootOverlays` with the stack `Show` opens overlays on, from the first render; the code that draws them
 * comes once the first screen is drawn, or with the first overlay asked for before. What is opened in between waits
 * on the stack and shows, and takes the focus, when that code has come.
 */
export function OverlayLayer() {
  const [stack] = useState(() => new OverlayStack());
  const [View, setView] = useState<OverlayView | null>(loadedOverlayView);
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  useEffect(() => {
    rootOverlays.attach(stack);
    return () => {
      rootOverlays.detach(stack);
      stack.settleAll();
    };
  }, [stack]);
  useEffect(() => {
    if (View) return;
    let live = true;
    const take = (loaded: OverlayView) => {
      if (live) setView(() => loaded);
    };
    const warn = (error: unknown) => console.warn('The overlays could not be loaded', error);
    // Each overlay asked for while the code is missing asks for it again, so a failed download is retried.
    if (entries.length > 0) loadOverlayView().then(take, warn);
    else void firstScreenShown(pageLoaded()).then(() => loadOverlayView().then(take, warn));
    return () => {
      live = false;
    };
  }, [View, entries]);
  return View ? <View stack={stack} /> : null;
}
