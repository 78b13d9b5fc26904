import { createElement, useLayoutEffect, useSyncExternalStore } from 'react';
import { rootMessenger, rootOverlays } from '@/core/navigation/show/hosts';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { showLayersCode } from './showLayersCode';

function subscribeToAsks(listener: () => void): () => void {
  const stops = [rootMessenger.subscribe(listener), rootOverlays.subscribe(listener)];
  return () => stops.forEach((stop) => stop());
}

const askCount = () => rootMessenger.waitingCount + rootOverlays.waitingCount;

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state). Nothing is shown at a
 * start, so their code comes once the first screen is drawn, or with the first message or overlay asked for before;
 * what is asked for in between waits and shows, in order, when it has come.
 */
export function ShowHost() {
  // In the layout phase, so that what the screens ask for in their first effects waits as well.
  useLayoutEffect(() => {
    const withdraw = [rootMessenger.expect(), rootOverlays.expect()];
    return () => withdraw.forEach((stop) => stop());
  }, []);
  // Each ask made while the code is missing asks for it again, so a failed download is retried.
  const asks = useSyncExternalStore(subscribeToAsks, askCount);
  const layers = useLoadedLater(showLayersCode, asks, 'The messages and overlays');
  return layers && createElement(layers);
}
