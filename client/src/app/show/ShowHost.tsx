import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { showAsked } from '@/core/navigation/show/Show';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { pageLoaded } from '@/pwa/firstScreen';
import { hostsView } from './hostsView';

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state). Nothing is shown while
 * the page loads, so the hosts come once it has loaded, in time for a failure a guest meets offline later, or at
 * once with the first thing asked of `Show`.
 */
export function ShowHost() {
  const asked = useSyncExternalStore(showAsked.subscribe, () => showAsked.state);
  const [pageIn, setPageIn] = useState(false);
  useEffect(() => {
    let live = true;
    void pageLoaded().then(() => live && setPageIn(true));
    return () => {
      live = false;
    };
  }, []);
  const layers = useLoadedLater(hostsView, asked || pageIn, 'The overlays and messages');
  return layers && createElement(layers);
}
