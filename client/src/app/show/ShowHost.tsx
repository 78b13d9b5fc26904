import { createElement, useSyncExternalStore } from 'react';
import { showAsked } from '@/core/navigation/show/Show';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { hostsView } from './hostsView';

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state). Nothing is shown at the
 * start, so the hosts come once the first screen is drawn, or at once with the first thing asked of `Show`.
 */
export function ShowHost() {
  const asked = useSyncExternalStore(showAsked.subscribe, () => showAsked.state);
  const layers = useLoadedLater(hostsView, asked, 'The overlays and messages');
  return layers && createElement(layers);
}
