import { lazy, type ReactNode, useCallback } from 'react';
import type { Company } from '@/domain/company/Company';
import type { MapWidgetProps } from '../MapWidget';
import { ShownBoardProvider, ShownCountProvider, useShownBoard, useShownBoardSource } from './shownBoard';

// The map library is not needed for the list: it loads after it, and the start-up search does not wait for it.
const MapWidget = lazy(() => import('../MapWidget').then((m) => ({ default: m.MapWidget })));

/**
 * Derives what the board shows and hands it to the map, the list and the sheets below. It alone follows the
 * filter, so a keystroke re-renders the search bar, this scope and the status line, and the board only once the
 * matches change.
 */
export function ShownBoardScope({
  companies,
  children,
}: {
  readonly companies: readonly Company[];
  readonly children: ReactNode;
}) {
  const { board, count } = useShownBoardSource(companies);
  return (
    <ShownCountProvider value={count}>
      <ShownBoardProvider value={board}>{children}</ShownBoardProvider>
    </ShownCountProvider>
  );
}

export interface ShownMapWidgetProps extends Omit<MapWidgetProps, 'companies' | 'onMarkerTap'> {
  /** A marker was tapped: the companies shown at that moment. */
  readonly onMarkerTap: (shown: readonly Company[]) => void;
}

/** The board's map with the markers of the companies shown; render it inside a Suspense boundary. */
export function ShownMapWidget({ onMarkerTap, ...props }: ShownMapWidgetProps) {
  const { shown } = useShownBoard();
  const onTap = useCallback(() => onMarkerTap(shown), [onMarkerTap, shown]);
  return <MapWidget {...props} companies={shown} onMarkerTap={onTap} />;
}
