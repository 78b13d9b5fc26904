import { OverlayHost } from './OverlayHost';
import { RootMessengerHost } from './RootMessengerHost';

/** The overlay host and, above it, the message host: what `ShowHost` draws once their code has come. */
export function ShowLayers() {
  return (
    <>
      <OverlayHost />
      <RootMessengerHost />
    </>
  );
}
