import { createElement, useLayoutEffect, useSyncExternalStore } from 'react';
import { rootMessenger, rootOverlays } from '@/core/navigation/show/hosts';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { overlayHostCode } from './overlayHostCode';
import { RootMessengerHost } from './RootMessengerHost';

const overlaysAsked = () => rootOverlays.waitingCount;

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state). The message host comes
 * with the start: a message often tells of a lost connection, when no later code can come. No overlay is shown at
 * a start, so the overlay host's code comes once the first screen is drawn, or with the first overlay asked for
 * before. What is asked for before a host is there waits and shows, in order, when it is.
 */
export function ShowHost() {
  // In the layout phase, so that what the screens ask for in their first effects waits as well.
  useLayoutEffect(() => {
    const withdraw = [rootMessenger.expect(), rootOverlays.expect()];
    return () => withdraw.forEach((stop) => stop());
  }, []);
  // Each overlay asked for while the code is missing asks for it again, so a failed download is retried.
  const asks = useSyncExternalStore(rootOverlays.subscribe, overlaysAsked);
  const overlays = useLoadedLater(overlayHostCode, asks, 'The overlays');
  return (
    <>
      {overlays && createElement(overlays)}
      <RootMessengerHost />
    </>
  );
}
