import { createElement, useEffect, useSyncExternalStore } from 'react';
import { showAsked } from '@/core/navigation/show/Show';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { pageLoaded } from '@/pwa/firstScreen';
import { hostsView } from './hostsView';

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state). Nothing is shown at the
 * start: the hosts' code is fetched once the page has loaded, so that it is there for a failure a guest meets
 * offline, and the hosts are mounted once the first screen is drawn, or at once with the first thing asked of
 * `Show`.
 */
export function ShowHost() {
  const asked = useSyncExternalStore(showAsked.subscribe, () => showAsked.state);
  useEffect(() => {
    // A failed download is tried again by the first ask.
    void pageLoaded().then(() => hostsView.get().catch(() => undefined));
  }, []);
  const layers = useLoadedLater(hostsView, asked, 'The overlays and messages');
  return layers && createElement(layers);
}
