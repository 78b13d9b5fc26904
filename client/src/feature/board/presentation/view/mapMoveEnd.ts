import type { StepScheduler } from './markerSync';

/** The handlers a marker cluster group runs when the map's camera comes to rest. */
export interface MoveEndHandlers {
  /** Splits or merges the clusters for the new zoom; runs before `_moveEnd` when both are due. */
  _zoomEnd(): void;
  /** Shows the clusters that came into view and drops those that left it. */
  _moveEnd(): void;
}

/**
 * Moves the group's work at the end of a zoom or pan out of the map's own task (which makes the new tiles) into
 * steps of their own after the next paint. Together they made one task of over 50 ms at the end of a pinch. Ends
 * that come before a step are run once, in the order the map fires them: each reads the camera as it is then. Must
 * be called before the group is added to the map, which subscribes these handlers. Returns the way to call a
 * waiting step off, for when the group leaves the map.
 */
export function deferMoveEnd(group: MoveEndHandlers, schedule: StepScheduler): () => void {
  const zoomEnd = group._zoomEnd.bind(group);
  const moveEnd = group._moveEnd.bind(group);
  const due = { zoom: false, move: false };
  let cancel: (() => void) | null = null;
  // A zoom's re-clustering and the refresh of what is in view take a step each: either alone fits a frame.
  const run = () => {
    cancel = null;
    if (due.zoom) {
      due.zoom = false;
      zoomEnd();
      if (due.move) cancel = schedule(run);
      return;
    }
    due.move = false;
    moveEnd();
  };
  const later = (kind: keyof typeof due) => {
    due[kind] = true;
    cancel ??= schedule(run);
  };
  group._zoomEnd = () => later('zoom');
  group._moveEnd = () => later('move');
  return () => {
    cancel?.();
    cancel = null;
    due.zoom = due.move = false;
  };
}
