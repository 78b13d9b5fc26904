import { type ReactNode, useEffect } from 'react';
import { attachListeners, type Listener } from '@/core/registry/stateHolderLayer';
import { listenAppLinks } from '@/feature/qrcode/presentation/state/openAppLinks';
import { useLookup } from '@/core/registry/scope';

/** Subscribes the listener layer when the shell first shows, which creates the holders it watches. */
export function ListenerLayer({ listeners, children }: { listeners: readonly Listener[]; children: ReactNode }) {
  const lookup = useLookup();
  useEffect(() => attachListeners(lookup, listeners), [lookup, listeners]);
  useEffect(() => listenAppLinks(lookup), [lookup]);
  return children;
}
