import type { Subscription } from '../Subscription';

/** The phone's system text size. */
export interface TextZoom {
  /**
   * The system's text size as a factor of the normal one (1.3 is 130 %), once the web view has stopped scaling
   * text on its own; absent where the browser applies the guest's text size itself.
   */
  systemScale(): Promise<number | undefined>;
  /** Calls `listener` whenever the system's text size may have changed, until cancelled. */
  listen(listener: () => void): Subscription;
}

/** A browser turns its text-size setting into the root font size by itself: there is nothing to follow. */
export const webTextZoom: TextZoom = {
  systemScale: () => Promise.resolve(undefined),
  listen: () => ({ cancel: () => Promise.resolve() }),
};
