import { OverlayLayer } from './OverlayLayer';
import { RootMessengerHost } from './RootMessengerHost';

/** The message host behind `rootMessenger` and the overlay host behind `rootOverlays`. */
export function ShowLayers() {
  return (
    <>
      <OverlayLayer />
      <RootMessengerHost />
    </>
  );
}
