import { type ReactNode, useEffect } from 'react';
import { attachListeners, type Listener } from '@/core/registry/stateHolderLayer';
import { listenAppLinks } from '@/feature/qrcode/presentation/state/openAppLinks';
import { useLookup } from '@/core/registry/scope';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { applyWebFonts } from '@/ui_kit/style/webFonts';
import { searchBoardAtStart, windowSize } from './boardSearchAtStart';
import { webFontsAtStart } from './webFontsAtStart';

/**
 * Subscribes the listener layer when the shell first shows, which creates the holders it watches; starts the board's
 * first search when the start, opened at `openedAt`, lands on the board, and holds the web font back until then.
 */
export function ListenerLayer({
  listeners,
  openedAt,
  children,
}: {
  listeners: readonly Listener[];
  openedAt: string;
  children: ReactNode;
}) {
  const lookup = useLookup();
  useEffect(() => attachListeners(lookup, listeners), [lookup, listeners]);
  useEffect(() => searchBoardAtStart(lookup, openedAt, windowSize), [lookup, openedAt]);
  useEffect(
    () => webFontsAtStart(lookup, openedAt, firstScreenShown(pageLoaded()), () => applyWebFonts()),
    [lookup, openedAt],
  );
  useEffect(() => listenAppLinks(lookup), [lookup]);
  return children;
}
