import { OverlayLayer } from './OverlayLayer';
import { RootMessengerHost } from './RootMessengerHost';

/**
 * Everything `Show` draws with: the message host behind `rootMessenger` and the overlay host. Mount it once inside
 * `IonApp` (and inside the router and the providers, so panels can navigate and read state).
 */
export function ShowHost() {
  return (
    <>
      <OverlayLayer />
      <RootMessengerHost />
    </>
  );
}
