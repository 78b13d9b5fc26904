import type { Subscription } from '../Subscription';

/** The addresses the operating system opens the app with (app links, universal links). */
export interface AppLinkSource {
  /** Calls `onOpen` with every address the app is opened with, including the one that launched it, until cancelled. */
  listen(onOpen: (address: string) => void): Subscription;
}
