import type { AppLinkSource } from '@/core/platform/appLinks/AppLinkSource';
import { capacitorAppLinkSource } from '@/core/platform/appLinks/capacitorAppLinkSource';
import type { Lookup } from '@/core/registry/registry';
import { debugLog } from '@/core/util/debugLog';

type Opener = (address: string) => Promise<void>;

/**
 * Opens the app's links on the screens the browser and the scanner show. Attach it once the router is mounted:
 * the link that launched the app is delivered as soon as it listens. Returns the way to stop.
 */
export function listenAppLinks(lookup: Lookup, source: AppLinkSource = capacitorAppLinkSource): () => void {
  // The opener and the holders it asks come when the first link comes: most runs are never opened by one. Links
  // that come meanwhile wait for it in the order they came.
  let opener: Promise<Opener> | null = null;
  const subscription = source.listen((address) => {
    const current = (opener ??= import('./openAppLinks').then((m) => m.lookedUpAppLinkOpener(lookup)));
    void current.then(
      (open) => open(address),
      (error: unknown) => {
        if (opener === current) opener = null;
        debugLog.write(`Could not open ${address}: ${String(error)}`);
      },
    );
  });
  return () => void subscription.cancel();
}
