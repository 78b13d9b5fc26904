import { type ReactNode, useCallback } from 'react';
import type { Company } from '@/feature/board/data/model/Company';
import { MapWidget, type MapWidgetProps } from '../MapWidget';
import { ShownBoardProvider, useShownBoard, useShownBoardSource } from './shownBoard';

/**
 * Derives what the board shows and hands it to the map, the list and the sheets below. It alone follows the
 * filter, so a keystroke re-renders the search bar and this scope, and the board only once the matches change.
 */
export function ShownBoardScope({
  companies,
  children,
}: {
  readonly companies: readonly Company[];
  readonly children: ReactNode;
}) {
  return <ShownBoardProvider value={useShownBoardSource(companies)}>{children}</ShownBoardProvider>;
}

export interface ShownMapWidgetProps extends Omit<MapWidgetProps, 'companies' | 'onMarkerTap'> {
  /** A marker was tapped: the companies shown at that moment. */
  readonly onMarkerTap: (shown: readonly Company[]) => void;
}

/** The board's map with the markers of the companies shown. */
export function ShownMapWidget({ onMarkerTap, ...props }: ShownMapWidgetProps) {
  const { shown } = useShownBoard();
  const onTap = useCallback(() => onMarkerTap(shown), [onMarkerTap, shown]);
  return <MapWidget {...props} companies={shown} onMarkerTap={onTap} />;
}
